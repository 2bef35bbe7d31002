// The shared feature components under one import place. Not for start modules: it pulls in every search,
// sheet and account block.
export { AccountHeaderComponent, AccountMenu, AccountBenefitTiles } from '@/features/account';
export {
  FlightRecentSearches,
  FlightSearchForm,
  FlightSearchResultsLoader,
  RouteIcon,
  SwapButton,
  AirportSelectorSheet,
  TripTypeSelectorSheet,
  TravellerSelectorSheet,
  TicketClassSelectorSheet,
  SelectDatesSheet,
  DatesSheetFooter,
  TripTypeToggle,
  StaysSearchForm,
  StaysRecentSearches,
  StaysSelectDatesSheet,
  StaysDatesSheetFooter,
  StaysDestinationSelectorSheet,
  StaysDestinationSelectorSheetFooter,
  StaysChildAgeDropdown,
  StaysTravellerSelectorSheet,
  StaysTravellerSelectorSheetFooter,
  StaysFlightTravellerSelectorSheet,
  useStaysDates,
  useStaysTravellers,
  useStaysFlightTravellers,
} from '@/features/search';
export { UpgradeSheet, AppNotificationSheet } from '@/features/appSheets';
export { CountrySelectorSheet } from '@/features/shell';
export { SkeletonProvider, CustomSkeletonLoader } from '@repo/ui/components/skeleton';
export { WebviewSkeleton, NotificationCard } from '@/features/appSheets';
export { WeeklyDeals } from '@/features/deals';
