import { z } from 'zod';

import type { ReleaseFlags } from '@/core/config/types';
import { TripClass } from '@/core/search';

import { DebugUserSetStatus } from './slices/debugOnly';
import { sameRoute } from './slices/flightRecentSearches';
import { samePackage } from './slices/packagesRecentSearches';
import { sameStay } from './slices/staysRecentSearches';
import type { AppStoreState } from './state';
import { fitsRecordBound, fitsTextBound, OVER_BOUND } from './storedBounds';

export const STORE_KEY = 'async_storage';
export const STORE_VERSION = 25;

const tripClass = z.enum(Object.values(TripClass));
const debugStatus = z.enum(Object.values(DebugUserSetStatus));
// Every stored text and server record is bounded (storedBounds.ts).
const text = z.string().refine(fitsTextBound, OVER_BOUND);
const serverRecord = z.record(z.string(), z.unknown()).refine(fitsRecordBound, OVER_BOUND);
const serverValue = z.unknown().refine(fitsRecordBound, OVER_BOUND);

const airport = z.looseObject({
  code: text,
  cityCode: text,
  cityName: text,
  name: text,
  countryCode: text,
  countryName: text,
  latitude: z.number().optional(),
  longitude: z.number().optional(),
  timezone: text.optional(),
});

const staysRoom = z.looseObject({
  id: text,
  adults: z.number(),
  children: z.number(),
  infants: z.number(),
  childAges: z.array(z.number().nullable()),
});

export const flightRecentSearch = z.looseObject({
  destination: text,
  originCode: text,
  destinationCode: text,
  originCity: text,
  destinationCity: text,
  originName: text,
  startDate: text,
  endDate: text.optional(),
  travellerCount: z.number(),
  ticketClass: tripClass,
  cabinClass: text,
  adultPassengerCount: z.number(),
  childPassengerCount: z.number(),
  infantPassengerCount: z.number(),
  url: text,
});

const staysRecentSearch = z.looseObject({
  destination: text,
  destinationDocumentId: text,
  destinationIataCode: text.nullable(),
  checkInDate: text,
  checkOutDate: text,
  totalTravellers: z.number(),
  totalRooms: z.number(),
  addFlight: z.boolean(),
  flightOriginCode: text.optional(),
  cabinClass: tripClass.optional(),
  url: text,
});

const packagesRecentSearch = z.looseObject({
  destination: text,
  destinationDocumentId: text,
  destinationIataCode: text.nullable(),
  checkInDate: text,
  checkOutDate: text,
  totalTravellers: z.number(),
  flightOriginCode: text,
  cabinClass: text,
  url: text,
});

/**
 * Every stored field but `appConfig`, with the check its stored value must pass. Fields not named here
 * are never stored (the forms, the debug snapshot, the switches that must start off at every run).
 */
export const PERSISTED_FIELDS = {
  // user
  isPremiumUnlocked: z.boolean(),
  benefitsUrl: text,
  shouldShowConfetti: z.boolean(),
  isPurchaseCompleted: z.boolean(),
  homeAirport: airport.optional(),
  // settings (`isSFMCInitialized` is found again at every start)
  isCountrySelected: z.boolean(),
  hasCompletedOnboarding: z.boolean(),
  oneTrustLaunchedByRegion: z.record(z.string(), z.boolean()),
  hasSetNotificationPreference: z.boolean(),
  isAppNotificationsEnabled: z.boolean(),
  isTripsSDKFirebaseInitialized: z.boolean(),
  isVisitedSystemSetting: z.boolean(),
  recentSearchVisitCount: z.number(),
  mockNoInternet: z.boolean(),
  mockDeviceSecurityDisabled: z.boolean(),
  // auth0
  userProfile: serverRecord.nullable(),
  uuid: text.optional(),
  lastKnownIsLoggedIn: z.boolean(),
  // debugOnly: never the access token
  debugMcpUserId: text.nullable(),
  debugMcpUserSetStatus: debugStatus,
  debugFirebaseUserId: text.nullable(),
  debugFirebaseUserSetStatus: debugStatus,
  isAuth0FloatingDebugVisible: z.boolean(),
  useStaysUatUrl: z.boolean(),
  // navigation
  isShowNav: z.boolean(),
  // loyalty (a fetch under way does not survive a restart)
  loyaltyMembershipDetails: serverRecord.nullable(),
  loyaltyUserBenefits: serverValue,
  loyaltyError: text.nullable(),
  // search
  flightRecentSearches: z.array(flightRecentSearch),
  staysDestinationQuery: text,
  staysTravellers: z.array(staysRoom),
  staysFlightTravellers: staysRoom,
  staysRecentSearches: z.array(staysRecentSearch),
  packagesRecentSearches: z.array(packagesRecentSearch),
  // tracking
  hasSetTrackingPreference: z.boolean(),
  // globalNotice
  lastDisplayedId: z.number().nullable(),
  launchCount: z.number(),
  isForceLoggedOut: z.boolean(),
} satisfies { [K in keyof AppStoreState]?: z.ZodType<AppStoreState[K]> };

export type PersistedFieldKey = keyof typeof PERSISTED_FIELDS;
export const PERSISTED_FIELD_KEYS = Object.keys(PERSISTED_FIELDS) as PersistedFieldKey[];

interface StoredList<T> {
  readonly entry: z.ZodType<T>;
  /** The identity the list's add uses. */
  sameSearch(a: T, b: T): boolean;
}

const storedList = <T>(entry: z.ZodType<T>, sameSearch: (a: T, b: T) => boolean): StoredList<T> => ({
  entry,
  sameSearch,
});

/**
 * The list fields checked entry by entry rather than whole: one damaged search must not cost the others.
 * The list kept is the one the adds would have built from its good entries.
 */
export const PERSISTED_LISTS: { readonly [K in PersistedFieldKey]?: StoredList<unknown> } = {
  flightRecentSearches: storedList(flightRecentSearch, sameRoute),
  staysRecentSearches: storedList(staysRecentSearch, sameStay),
  packagesRecentSearches: storedList(packagesRecentSearch, samePackage),
};

/** The region's release flags, as stored inside `appConfig`: a server record like the profile. */
export const storedReleaseFlags = serverRecord;

/** The region and its flags only: the record itself is rebuilt from the running build at each load. */
export interface StoredAppConfig {
  readonly country: string;
  readonly releaseFlag: ReleaseFlags;
}

export type PersistedState = Pick<AppStoreState, PersistedFieldKey> & { readonly appConfig: StoredAppConfig };

export function partializeStore(state: AppStoreState): PersistedState {
  const persisted: Partial<Record<PersistedFieldKey, unknown>> = {};
  for (const key of PERSISTED_FIELD_KEYS) persisted[key] = state[key];
  return {
    ...(persisted as Pick<AppStoreState, PersistedFieldKey>),
    appConfig: { country: state.appConfig.country, releaseFlag: state.appConfig.releaseFlag },
  };
}
