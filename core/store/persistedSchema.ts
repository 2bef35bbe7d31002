import { z } from 'zod';

import type { ReleaseFlags } from '@/core/config/types';
import { TripClass } from '@/core/search';

import { DebugUserSetStatus } from './slices/debugOnly';
import type { AppStoreState } from './state';

export const STORE_KEY = 'async_storage';
export const STORE_VERSION = 25;

const tripClass = z.enum(Object.values(TripClass));
const debugStatus = z.enum(Object.values(DebugUserSetStatus));
const record = z.record(z.string(), z.unknown());

const airport = z.looseObject({
  code: z.string(),
  cityCode: z.string(),
  cityName: z.string(),
  name: z.string(),
  countryCode: z.string(),
  countryName: z.string(),
  latitude: z.number().optional(),
  longitude: z.number().optional(),
  timezone: z.string().optional(),
});

const staysRoom = z.looseObject({
  id: z.string(),
  adults: z.number(),
  children: z.number(),
  infants: z.number(),
  childAges: z.array(z.number().nullable()),
});

export const flightRecentSearch = z.looseObject({
  destination: z.string(),
  originCode: z.string(),
  destinationCode: z.string(),
  originCity: z.string(),
  destinationCity: z.string(),
  originName: z.string(),
  startDate: z.string(),
  endDate: z.string().optional(),
  travellerCount: z.number(),
  ticketClass: tripClass,
  cabinClass: z.string(),
  adultPassengerCount: z.number(),
  childPassengerCount: z.number(),
  infantPassengerCount: z.number(),
  url: z.string(),
});

const staysRecentSearch = z.looseObject({
  destination: z.string(),
  destinationDocumentId: z.string(),
  destinationIataCode: z.string().nullable(),
  checkInDate: z.string(),
  checkOutDate: z.string(),
  totalTravellers: z.number(),
  totalRooms: z.number(),
  addFlight: z.boolean(),
  flightOriginCode: z.string().optional(),
  cabinClass: tripClass.optional(),
  url: z.string(),
});

const packagesRecentSearch = z.looseObject({
  destination: z.string(),
  destinationDocumentId: z.string(),
  destinationIataCode: z.string().nullable(),
  checkInDate: z.string(),
  checkOutDate: z.string(),
  totalTravellers: z.number(),
  flightOriginCode: z.string(),
  cabinClass: z.string(),
  url: z.string(),
});

/**
 * Every stored field but `appConfig`, with the check its stored value must pass. Fields not named here
 * are never stored (the forms, the debug snapshot, the switches that must start off at every run).
 */
export const PERSISTED_FIELDS = {
  // user
  isPremiumUnlocked: z.boolean(),
  benefitsUrl: z.string(),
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
  userProfile: record.nullable(),
  uuid: z.string().optional(),
  lastKnownIsLoggedIn: z.boolean(),
  // debugOnly: never the access token
  debugMcpUserId: z.string().nullable(),
  debugMcpUserSetStatus: debugStatus,
  debugFirebaseUserId: z.string().nullable(),
  debugFirebaseUserSetStatus: debugStatus,
  isAuth0FloatingDebugVisible: z.boolean(),
  useStaysUatUrl: z.boolean(),
  // navigation
  isShowNav: z.boolean(),
  // loyalty (a fetch under way does not survive a restart)
  loyaltyMembershipDetails: record.nullable(),
  loyaltyUserBenefits: z.unknown(),
  loyaltyError: z.string().nullable(),
  // search
  flightRecentSearches: z.array(flightRecentSearch),
  staysDestinationQuery: z.string(),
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
