import { StyleSheet } from 'react-native';

import { Typography } from '@/design-system/components';

import { useWeeklyDealsCount } from './useWeeklyDealsCount';

/** Shown until the first count has been made. */
const WEEKLY_DEALS_TIMER_PLACEHOLDER = '00:00:00 HRS';

export interface WeeklyDealsTimerProps {
  /** End of the campaign, Unix time in seconds. */
  endTime?: number | null;
}

/** The card's live countdown, counted again every second while it shows. */
export function WeeklyDealsTimer({ endTime }: WeeklyDealsTimerProps) {
  const { getTimeLeft } = useWeeklyDealsCount(endTime);
  return (
    <Typography variant="priceMd" testID="weekly-deals-timer-value" style={styles.value}>
      {getTimeLeft() ?? WEEKLY_DEALS_TIMER_PLACEHOLDER}
    </Typography>
  );
}

const styles = StyleSheet.create({
  value: { fontWeight: 'bold' },
});
