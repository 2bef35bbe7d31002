import { dateTimeLib } from '@/core/dateTime';
import { Typography } from '@/design-system/components';

import { parseISO } from '../calendar';
import { DATES_SHEET_TEST_IDS as IDS, DATES_SHEET_TEXTS as TEXTS } from './constants';
import { priceTextStyles as styles } from './priceTextStyles';

export interface CheapestReturnPricesTextProps {
  /** "YYYY-MM-DD"; absent or empty before a departure day is chosen. */
  readonly departDate?: string;
}

const departingText = (departDate: string | undefined): string | undefined => {
  if (!departDate) return undefined;
  const day = parseISO(departDate);
  return Number.isNaN(day.getTime()) ? undefined : `${TEXTS.departing}${dateTimeLib(day).format('D MMM')}`;
};

/** The caption over a return calendar that prices whole return trips. */
export function CheapestReturnPricesText({ departDate }: CheapestReturnPricesTextProps) {
  return (
    <Typography testID={IDS.cheapestReturn} variant="captionMd" style={styles.weak}>
      {TEXTS.cheapestReturn}
      {departingText(departDate) ?? TEXTS.lastFourteenDays}
    </Typography>
  );
}
