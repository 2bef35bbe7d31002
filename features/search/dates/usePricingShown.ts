import { useStore } from '@/core/store';

/** Fares show only with calendar pricing on and both airports chosen. */
export function usePricingShown(): boolean {
  const flag = useStore((state) => state.appConfig.releaseFlag.calendarPricing === true);
  const bothAirports = useStore((state) => state.originAirport !== null && state.destinationAirport !== null);
  return flag && bothAirports;
}
