export {
  buildOccupancyParams,
  buildStaysSearchUrl,
  filterChildAges,
  popularStaysDestinationsQueryOptions,
  useStaysDestinations,
  type StaysDestination,
  type StaysSearchUrlParams,
} from './api';
export { StaysDatesSheetFooter, StaysSelectDatesSheet, useStaysDates } from './dates';
export { StaysRecentSearches } from '../recents';
export { Checkbox, StaysNativeScreen, StaysSearchForm, type CheckboxProps } from './form';
export { StaysDestinationSelectorSheet, StaysDestinationSelectorSheetFooter } from './destination';
export {
  RoomCard,
  StaysChildAgeDropdown,
  StaysFlightTravellerSelectorSheet,
  StaysTravellerSelectorSheet,
  StaysTravellerSelectorSheetFooter,
  useStaysFlightTravellers,
  useStaysTravellers,
  type RoomCardProps,
  type StaysChildAgeDropdownProps,
  type StaysFlightTravellersControls,
  type StaysTravellerKind,
  type StaysTravellerSelectorSheetFooterProps,
  type StaysTravellersControls,
} from './travellers';
