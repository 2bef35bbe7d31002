import type { Ref } from 'react';
import { StyleSheet, View as PlatformView, type View } from 'react-native';

import { Typography, View as ThemedView } from '@/design-system/trips-release/components';
import type { NativeTheme } from '@/design-system/trips-release/theme';
import { useDateTimeFormatter, type Airport, type ReservationElement } from '@/trips/model';

import { Dot } from '../../../shared/Dot';
import type { FlightRouteLook } from './looks';
import { FLIGHT_ROUTE_TEXTS } from './texts';

export interface FlightEndProps {
  readonly look: FlightRouteLook;
  readonly airport?: Airport;
  readonly time?: string;
  readonly terminal?: string;
  /** The outer view, for the timeline to measure. */
  readonly ref?: Ref<View>;
  readonly testID?: string;
}

const iconWeak = (theme: NativeTheme) => theme.token.color.icon.weak[' '].value;
const textWeak = (theme: NativeTheme) => ({ color: theme.token.color.text.weak[' '].value });

/** One end of a flight: when (always shown, midnight included), which airport, which terminal. */
export function FlightEnd({ look, airport, time, terminal, ref, testID }: FlightEndProps) {
  const { formatTime, formatDate } = useDateTimeFormatter();
  // Only a missing or unreadable time gives no clock; a record without it or its airport shows what it has.
  const clock = formatTime(time);
  const code = airport?.iataCode;
  return (
    // Kept in the native tree so that the timeline can measure it.
    <PlatformView ref={ref} collapsable={false} testID={testID}>
      {clock !== '' ? (
        <ThemedView style={styles.when}>
          <Typography variant={look.clockVariant} sx={look.strongText}>
            {clock}
          </Typography>
          <Dot color={iconWeak} />
          <Typography variant="bodySm" sx={look.plainText}>
            {formatDate(time)}
          </Typography>
        </ThemedView>
      ) : null}
      {airport ? (
        <Typography variant="bodySm" sx={look.plainText} style={styles.airport}>
          {code ? (
            <Typography variant="bodyMdStrong" sx={look.strongText}>
              {`${FLIGHT_ROUTE_TEXTS.codeOpen}${code}${FLIGHT_ROUTE_TEXTS.codeClose}`}
            </Typography>
          ) : null}
          {airport.name ?? ''}
        </Typography>
      ) : null}
      {terminal ? (
        <Typography variant="bodySm" sx={textWeak}>
          {`${FLIGHT_ROUTE_TEXTS.terminal}${terminal}`}
        </Typography>
      ) : null}
    </PlatformView>
  );
}

const styles = StyleSheet.create({
  when: { flexDirection: 'row', alignItems: 'center' },
  airport: { marginTop: 4 },
});

export interface FlightEndOfProps {
  readonly look: FlightRouteLook;
  readonly reservation: ReservationElement;
  readonly ref?: Ref<View>;
}

/** The departure end of the flight's timeline. */
export function Origin({ look, reservation, ref }: FlightEndOfProps) {
  const flight = reservation.item?.reservationFor;
  return (
    <FlightEnd
      look={look}
      ref={ref}
      testID={look.testIds.origin}
      airport={flight?.departureAirport}
      time={flight?.departureTime}
      terminal={flight?.departureTerminal}
    />
  );
}

/** The arrival end of the flight's timeline. */
export function Destination({ look, reservation }: FlightEndOfProps) {
  const flight = reservation.item?.reservationFor;
  return (
    <FlightEnd
      look={look}
      testID={look.testIds.destination}
      airport={flight?.arrivalAirport}
      time={flight?.arrivalTime}
      terminal={flight?.arrivalTerminal}
    />
  );
}
