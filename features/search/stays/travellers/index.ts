export { StaysTravellerSelectorSheet } from './StaysTravellerSelectorSheet';
export { StaysFlightTravellerSelectorSheet } from './StaysFlightTravellerSelectorSheet';
export {
  StaysTravellerSelectorSheetFooter,
  type StaysTravellerSelectorSheetFooterProps,
} from './StaysTravellerSelectorSheetFooter';
export { RoomCard, type RoomCardProps } from './RoomCard';
export { StaysChildAgeDropdown, type StaysChildAgeDropdownProps } from './StaysChildAgeDropdown';
export { useStaysTravellers, type StaysTravellersControls } from './useStaysTravellers';
export { useStaysFlightTravellers, type StaysFlightTravellersControls } from './useStaysFlightTravellers';
export { STAYS_TRAVELLER_KINDS, type StaysTravellerKind } from './constants';
