import { Typography } from '@/design-system/components';

import { STAYS_RESULTS_TEXTS as TEXTS } from './constants';
import type { StaysResultsProps } from './types';

export type SearchLinesProps = Pick<StaysResultsProps, 'destination' | 'checkInDate' | 'checkOutDate'>;

/** Destination and dates, as the search holds them: the view and its summary sheet show the same lines. */
export function SearchLines({ destination, checkInDate, checkOutDate }: SearchLinesProps) {
  return (
    <>
      <Typography variant="bodyMd">{`${TEXTS.destination}${destination}`}</Typography>
      <Typography variant="bodyMd">{`${TEXTS.checkIn}${checkInDate}`}</Typography>
      <Typography variant="bodyMd">{`${TEXTS.checkOut}${checkOutDate}`}</Typography>
    </>
  );
}
