import { Section } from '../sections/Section';
import { DETAIL_TEXTS } from '../texts';
import { BookingRowList } from './BookingRowList';
import type { BookingRow } from './bookingRows';

/** "Booking details" with its rows; nothing at all without a row. */
export function BookingSection({ rows }: { readonly rows: readonly BookingRow[] }) {
  if (rows.length === 0) return null;
  return (
    <Section title={DETAIL_TEXTS.bookingDetails} testID="booking-details">
      <BookingRowList rows={rows} />
    </Section>
  );
}
