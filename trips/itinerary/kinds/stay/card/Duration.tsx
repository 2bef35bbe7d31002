import { Typography } from '@/design-system/trips-release/components';
import { useDateTimeFormatter, type Reservation } from '@/trips/model';

import { DetailRow } from '../../../cards/frame';
import { STAY_TEXTS } from './texts';

export interface DurationProps {
  readonly item: Reservation;
}

/** The stay's dates, "Mon, 5 Feb - Wed, 7 Feb"; a range needs both ends, so a stay missing one has no row. */
export function Duration({ item }: DurationProps) {
  const { formatDate } = useDateTimeFormatter();
  const checkIn = formatDate(item.checkinTime);
  const checkOut = formatDate(item.checkoutTime);
  if (checkIn === '' || checkOut === '') return null;
  return (
    <DetailRow icon="date-range" centred testID="stay-dates">
      <Typography variant="bodySm">{`${checkIn}${STAY_TEXTS.dateSeparator}${checkOut}`}</Typography>
    </DetailRow>
  );
}
