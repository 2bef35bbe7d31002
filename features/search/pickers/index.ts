export { AirportSelectorSheet, type AirportSelectorSheetProps } from './AirportSelectorSheet';
export { TripTypeSelectorSheet } from './TripTypeSelectorSheet';
export { TravellerSelectorSheet } from './TravellerSelectorSheet';
export { TicketClassSelectorSheet, type TicketClassSelectorSheetProps } from './TicketClassSelectorSheet';
export { PICKER_TEST_IDS } from './constants';
