import { useStore } from '@/core/store';
import { Typography } from '@/design-system/components';

import { DATES_SHEET_TEST_IDS as IDS, DATES_SHEET_TEXTS as TEXTS } from './constants';
import { priceTextStyles as styles } from './priceTextStyles';

export interface RecentPricesTextProps {
  /** Names the destination first: the calendar shows the way back. */
  readonly flipped?: boolean;
}

/** "Recent prices for A to B …" for the stored route. */
export function RecentPricesText({ flipped = false }: RecentPricesTextProps) {
  const originCity = useStore((state) => state.originAirport?.cityName ?? '');
  const destinationCity = useStore((state) => state.destinationAirport?.cityName ?? '');
  const [first, second] = flipped ? [destinationCity, originCity] : [originCity, destinationCity];
  return (
    <Typography testID={IDS.recentPrices} variant="captionMd" style={styles.weak}>
      {TEXTS.recentFor}
      <Typography style={styles.semiBold}>{first}</Typography>
      {TEXTS.to}
      <Typography style={styles.semiBold}>{second}</Typography>
      {TEXTS.recentTail}
    </Typography>
  );
}
