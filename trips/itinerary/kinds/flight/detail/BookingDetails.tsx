/*
 * Draws the booking part of a flight's detail view: the confirmation row, the airline row and the
 * online check-in button. The values come ready-made from bookingRows, airlineRow and
 * checkInAddress, and an undefined result leaves its part out while the heading stays. The two
 * addresses open through openExternalAddress, and each press also reports an event, check-in
 * through the itinerary's tracking and baggage through the analytics handle. Neither press waits
 * for the opening to finish.
 */
import { StyleSheet } from 'react-native';

import { BaseButton, Typography, View } from '@/design-system/trips-release/components';
import type { NativeTheme } from '@/design-system/trips-release/theme';
import { useTripsMobileContext } from '@/trips/core/TripsMobileContext';
import { logError } from '@/trips/core/logging';
import type { ReservationElement } from '@/trips/model';
import { openExternalAddress } from '@/trips/openExternalAddress';

import { RowLabel } from '../../../detail/sections/RowLabel';
import { Section } from '../../../detail/sections/Section';
import { BookingRowList } from '../../../detail/booking/BookingRowList';
import { bookingRows } from '../../../detail/booking/bookingRows';
import { Dot } from '../../../shared/Dot';
import { useItineraryTracking } from '../../../tracking/ItineraryTrackingContext';
import { AirlineLogo } from './AirlineLogo';
import { airlineRow, checkInAddress, type AirlineRow } from './flightRows';
import { BAGGAGE_EVENT, CHECK_IN_EVENT, FLIGHT_TEXTS } from './texts';

export interface FlightBookingDetailsProps {
  readonly reservation: ReservationElement;
}

/** The flight's booking section: always headed, even with nothing under the heading. */
export function BookingDetails({ reservation }: FlightBookingDetailsProps) {
  const item = reservation.item;
  const track = useItineraryTracking();
  // Undefined leaves the button out. The check below compares with undefined alone, so an empty
  // string would still draw it.
  const checkIn = checkInAddress(item);
  const airline = airlineRow(item);

  // The event goes out before the opening starts. Without a tracking callback the optional call
  // does nothing and the page still opens.
  const onCheckIn = (url: string) => {
    track?.({ eventName: CHECK_IN_EVENT, params: { click_url: url, click_text: FLIGHT_TEXTS.checkIn } });
    void openExternalAddress(url);
  };

  return (
    <Section title={FLIGHT_TEXTS.bookingDetails} testID="flight-booking-details">
      <BookingRowList rows={bookingRows([[FLIGHT_TEXTS.confirmation, item?.reservationNumber]])} />
      {airline && <AirlineRowView row={airline} />}
      {checkIn !== undefined && (
        <BaseButton size="medium" fullWidth onPress={() => onCheckIn(checkIn)} sx={outlined}>
          <Typography variant="bodySmStrong">{FLIGHT_TEXTS.checkIn}</Typography>
        </BaseButton>
      )}
    </Section>
  );
}

/**
 * Label, logo, text and link drop out independently of one another, so a reservation with just a
 * baggage address gives a row holding only the link.
 */
function AirlineRowView({ row }: { readonly row: AirlineRow }) {
  const { firebase } = useTripsMobileContext();
  const { baggageUrl } = row;
  // Keeps an empty text line from being drawn above the link when the row has nothing but a
  // baggage address.
  const hasText = row.lead !== '' || row.flightCode !== undefined || row.operator !== undefined;

  const onBaggage = (url: string) => {
    // The promise is not awaited, so the log call follows within the same press. Without firebase
    // the optional chain skips both the logging and its catch.
    void openExternalAddress(url);
    // Logged whatever the opening gives; a failed log only loses the count.
    firebase?.analytics.logEvent(BAGGAGE_EVENT).catch((error: unknown) => {
      logError('Failed to log the baggage event:', error);
    });
  };

  return (
    <View style={styles.row}>
      {row.label !== undefined && <RowLabel>{row.label}</RowLabel>}
      {row.logoCode !== undefined && <AirlineLogo iataCode={row.logoCode} style={styles.logo} />}
      <View style={styles.column}>
        {hasText && (
          <Typography variant="bodySm">
            {row.lead}
            {row.flightCode !== undefined && (
              <>
                <Dot color={iconWeak} />
                {row.flightCode}
              </>
            )}
            {row.operator !== undefined && `${row.operatorBreak ? '\n' : ''}${row.operator}`}
          </Typography>
        )}
        {baggageUrl !== undefined && <BaggageLink onPress={() => onBaggage(baggageUrl)} />}
      </View>
    </View>
  );
}

function BaggageLink({ onPress }: { readonly onPress: () => void }) {
  return (
    <Typography variant="bodySm" accessibilityRole="link" onPress={onPress} style={styles.link}>
      {FLIGHT_TEXTS.baggagePolicy}
    </Typography>
  );
}

/**
 * The token's own value sits under a key that is a single space, not an empty string.
 */
const iconWeak = (theme: NativeTheme) => theme.token.color.icon.weak[' '].value;

const outlined = (theme: NativeTheme) => ({
  borderWidth: 1,
  borderColor: theme.token.color.border[' '].value,
  borderRadius: theme.tf.component.button.radius.md.value,
});

/**
 * The logo size is laid over AirlineLogo's 32 by 32 default, giving 24 by 24 here. The column's
 * flex takes the width left beside label and logo, so long text wraps inside it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  logo: { width: 24, height: 24 },
  column: { flex: 1 },
  link: { fontWeight: '500', textDecorationLine: 'underline' },
});
