import type { AppConfigSlice } from '@/core/region';

import type { Auth0Slice } from './slices/auth0';
import type { DebugOnlySlice } from './slices/debugOnly';
import type { FlightRecentSearchesSlice } from './slices/flightRecentSearches';
import type { FlightSearchSlice } from './slices/flightSearch';
import type { GlobalNoticeSlice } from './slices/globalNotice';
import type { LoggerSlice } from './slices/logger';
import type { LoyaltySlice } from './slices/loyalty';
import type { NavigationSlice } from './slices/navigation';
import type { PackagesRecentSearchesSlice } from './slices/packagesRecentSearches';
import type { SettingsSlice } from './slices/settings';
import type { StaysRecentSearchesSlice } from './slices/staysRecentSearches';
import type { StaysSearchSlice } from './slices/staysSearch';
import type { TrackingSlice } from './slices/tracking';
import type { UserSlice } from './slices/user';
import type { WeeklyDealsSlice } from './slices/weeklyDeals';

/** The sixteen slices; no member name occurs twice. */
export type AppStoreState = UserSlice &
  SettingsSlice &
  Auth0Slice &
  DebugOnlySlice &
  AppConfigSlice &
  NavigationSlice &
  LoyaltySlice &
  FlightSearchSlice &
  FlightRecentSearchesSlice &
  StaysSearchSlice &
  StaysRecentSearchesSlice &
  PackagesRecentSearchesSlice &
  TrackingSlice &
  WeeklyDealsSlice &
  LoggerSlice &
  GlobalNoticeSlice;
