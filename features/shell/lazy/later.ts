// Every screen behind a route (the tabs aside) and the app-wide sheet host with every sheet's content, in
// one module that the route files and the sheet host load with `import()`. On the web build that makes
// one chunk: the bundler moves any module that two lazily loaded chunks share into a chunk loaded at
// start, and these screens share most of their code (the UI library, the animation and gesture
// libraries, the search feature), so chunks of their own would put it all back before the first screen.
import { ErrorView } from '@repo/ui/components/ErrorView/ErrorView';
import { HomeAppHeader } from '@repo/ui/components/headers/HomeAppHeader';

import { provideHomeSections } from '@/features/home';
// The home index is read at start (the home tab): its sections below the tiles come with this chunk.
// eslint-disable-next-line layering/imports
import { AUSTRALIA_SECTIONS } from '@/features/home/tab/australiaSections';
// eslint-disable-next-line layering/imports
import { SHARED_SECTIONS } from '@/features/home/tab/sharedSections';

import { provideErrorView } from '../errors/errorViewSlot';

export {
  AccountMenuItemWebview,
  CarHireWebView,
  CruisesWebView,
  DealsWebView,
  FlightSearchResults,
  GenericWebView,
  HelpCentreWebView,
  HolidaysWebView,
  MultiCitySearch,
  PersonalizeStaysWebView,
  ReferFriendScreen,
  WeeklyDealsWebview,
} from '@/features/webviews';
// The chat index is read at start (the entry points' gate), so the route stays out of it.
// eslint-disable-next-line layering/imports
export { ChatRoute as ChatScreen } from '@/features/chat/ChatRoute';
export { FlightSearch } from '@/features/search';
// The account index offers the tab's blocks only; the tab's screen is taken by its own module.
// eslint-disable-next-line layering/imports
export { Account as AccountScreen } from '@/features/account/Account';
export {
  Trips as TripsScreen,
  TripDetailScreen,
  TripScreenAddress,
  TripsQuotesWebView as TripsQuotesScreen,
} from '@/features/trips';
export {
  EarnDetails as EarnPartnerScreen,
  EarnScreen,
  RewardDetailsRoute as RewardScreen,
  RewardsCatalogueScreen,
  TransactionHistoryScreen,
} from '@/features/loyalty';
// The debug index is read at start (the account tab's secret tap), so the password screen and the menu stay out of it.
// eslint-disable-next-line layering/imports
export { DebugPasswordScreen } from '@/features/debug/DebugPasswordScreen';
// eslint-disable-next-line layering/imports
export { DebugMenuScreen } from '@/features/debug/menu/debugMenuRoute';
// The root's debug overlay hosts load these once a tester turns one on.
// eslint-disable-next-line layering/imports
export { Auth0FloatingDebug, FloatingLogger } from '@/features/debug/overlays/debugToolsInBuild';

// The home index is read at start (the home tab), so the deals tab, with the web views it draws, stays out of it.
// eslint-disable-next-line layering/imports
export { Deals as DealsScreen } from '@/features/home/dealsTab';

export { BottomSheetProvider } from '../overlays/sheet/BottomSheetProvider';
export { CountrySelectorScreen } from '../country/CountrySelectorScreen';
export { GlobalNoticeScreen } from '../globalNotice/GlobalNoticeScreen';
export { AppTrackingTransparencyScreen, NotificationsPermissionScreen, OnboardingScreen } from '../onboarding';
export {
  PackagesResultScreen,
  PackagesScreen,
  StaysResultScreen,
  StaysScreen,
} from '../screens/staysAndPackagesScreens';

// The error boundaries draw the full error view from here on (on the web build the start has only a plain form).
provideErrorView(ErrorView);
provideHomeSections({ australia: AUSTRALIA_SECTIONS, shared: SHARED_SECTIONS, Header: HomeAppHeader });
