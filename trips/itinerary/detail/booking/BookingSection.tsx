import { Section } from '../sections/Section';
import { BookingRowList } from './BookingRowList';
import type { BookingRow } from './bookingRows';
import { EVENT_TEXTS } from '../../event/texts';

/** "Booking details" with its rows; nothing at all without a row. */
export function BookingSection({ rows }: { readonly rows: readonly BookingRow[] }) {
  if (rows.length === 0) return null;
  return (
    <Section title={EVENT_TEXTS.bookingDetails} testID="booking-details">
      <BookingRowList rows={rows} />
    </Section>
  );
}
