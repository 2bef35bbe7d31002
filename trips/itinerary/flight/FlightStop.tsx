import type { Ref } from 'react';
import { StyleSheet, View as PlatformView, type View } from 'react-native';

import { Typography, View as ThemedView } from '@/design-system/trips-release/components';
import type { NativeTheme } from '@/design-system/trips-release/theme';
import { useDateTimeFormatter, type Airport } from '@/trips/model';

import { Dot } from '../standIns/Dot';
import { FLIGHT_DETAIL_TEXTS } from './detailTexts';

export interface FlightStopProps {
  readonly airport?: Airport;
  readonly time?: string;
  readonly terminal?: string;
  /** The outer view, for the timeline to measure. */
  readonly ref?: Ref<View>;
  readonly testID?: string;
}

const black = (theme: NativeTheme) => ({ color: theme.token.color.black[' '].value });
const neutral = (theme: NativeTheme) => ({ color: theme.token.color.neutral.text[' '].value });
const weak = (theme: NativeTheme) => ({ color: theme.token.color.text.weak[' '].value });
const iconWeak = (theme: NativeTheme) => theme.token.color.icon.weak[' '].value;

/** One end of the flight: its time (midnight too: a flight time is always known), airport and terminal. */
export function FlightStop({ airport, time, terminal, ref, testID }: FlightStopProps) {
  const { formatTime, formatDate } = useDateTimeFormatter();
  const code = airport?.iataCode;
  // Only a missing or unreadable time gives no clock; a record without it or its airport shows what it has.
  const clock = formatTime(time);
  return (
    // Kept in the native tree so that the timeline can measure it.
    <PlatformView ref={ref} collapsable={false} testID={testID}>
      {clock !== '' ? (
        <ThemedView style={styles.when}>
          <Typography variant="bodyMdStrong" sx={black}>
            {clock}
          </Typography>
          <Dot color={iconWeak} />
          <Typography variant="bodySm" sx={neutral}>
            {formatDate(time)}
          </Typography>
        </ThemedView>
      ) : null}
      {airport ? (
        <Typography variant="bodySm" sx={neutral} style={styles.airport}>
          {code ? (
            <Typography variant="bodyMdStrong" sx={black}>
              {`${FLIGHT_DETAIL_TEXTS.codeOpen}${code}${FLIGHT_DETAIL_TEXTS.codeClose}`}
            </Typography>
          ) : null}
          {airport.name ?? ''}
        </Typography>
      ) : null}
      {terminal ? (
        <Typography variant="bodySm" sx={weak}>
          {`${FLIGHT_DETAIL_TEXTS.terminal}${terminal}`}
        </Typography>
      ) : null}
    </PlatformView>
  );
}

const styles = StyleSheet.create({
  when: { flexDirection: 'row', alignItems: 'center' },
  airport: { marginTop: 4 },
});
