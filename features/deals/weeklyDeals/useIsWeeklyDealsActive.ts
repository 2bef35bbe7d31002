import { dateTimeUtils } from '@/core/dateTime';
import { useStore } from '@/core/store';

/** Whether the weekly deals window is open now; evaluated at each render, nothing schedules one. */
export function useIsWeeklyDealsActive(): boolean {
  const override = useStore((state) => state.isWeeklyDealsOverride);
  const config = useStore((state) => state.appConfig.weeklyDealsConfig);
  if (override !== undefined) return override;
  if (!config.url || !config.timezone) return false;
  return (
    dateTimeUtils.isNowWithinTimeRange(config.startTime, config.endTime, config.timezone) &&
    dateTimeUtils.isSameDay(config.scheduledDay, config.timezone)
  );
}
