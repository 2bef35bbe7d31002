import type { TripListItem, TripsListResponse } from '@repo/ui/validators/tripSchema';

/** What the stand-in for the trips feature answers and records. */
export const tripsFake = {
  fetchList: jest.fn<Promise<TripsListResponse>, []>(),
  openTripDetail: jest.fn<Promise<void>, [unknown]>(() => Promise.resolve()),
  navigateToTripQuoteWebView: jest.fn<void, [TripListItem, unknown]>(),
  reset(): void {
    this.fetchList.mockReset();
    this.openTripDetail.mockClear();
    this.navigateToTripQuoteWebView.mockClear();
  },
};

export const TRIPS_PARAMS = { apiVersion: '2', brand: 'TW', region: 'AU', includeQuotes: true } as const;

/**
 * For `jest.mock('@/features/trips/list.lazy', …)`: the list as a real query over `tripsFake.fetchList`, on only
 * while signed in and not signing out, and the trips feature's own record helpers.
 */
export function tripsFeatureMock() {
  /* eslint-disable @typescript-eslint/no-require-imports -- loaded inside the mock factory */
  const { useQuery } = require('@tanstack/react-query') as typeof import('@tanstack/react-query');
  const identity = require('@/platform/identity') as typeof import('@/platform/identity');
  /* eslint-enable @typescript-eslint/no-require-imports */
  // The real record helpers: the home's rules are tested against the trips feature's own.
  const records = jest.requireActual<typeof import('@/features/trips/list.lazy')>('@/features/trips/list.lazy');
  return {
    useTripsListParams: () => TRIPS_PARAMS,
    useTrips: (params: typeof TRIPS_PARAMS) => {
      const signedIn = identity.useAuth0LoggedIn();
      const signingOut = identity.useAuth0SignOutInProgress();
      const enabled = signedIn && !signingOut;
      return useQuery({
        queryKey: records.tripsListKeys.list(params),
        queryFn: () => tripsFake.fetchList(),
        enabled,
      });
    },
    isQuoteTrip: records.isQuoteTrip,
    tripForLog: records.tripForLog,
    openTripDetail: (args: unknown) => tripsFake.openTripDetail(args),
    navigateToTripQuoteWebView: (trip: TripListItem, router: unknown) =>
      tripsFake.navigateToTripQuoteWebView(trip, router),
  };
}

/** A local time stamp: the day rules read the device's own calendar. */
export const at = (month: number, day: number, hour = 12) => new Date(2025, month - 1, day, hour).getTime();

let nextKey = 0;
/** A booked trip with the fields the home reads; `fields` win. */
export function tripOf(fields: Partial<TripListItem> = {}): TripListItem {
  nextKey += 1;
  return {
    tileKey: `tile-${nextKey}`,
    name: `Trip ${nextKey}`,
    startTs: at(3, 11),
    finishTs: at(3, 14),
    ivId: `iv-${nextKey}`,
    paymentStatus: 'PAID',
    ...fields,
  };
}
