/*
 * Pairs each search sheet name with its content and, for five of them, a footer. Sheets that need
 * fields of the opener's config get a small wrapper that passes them as props; the others are used
 * as they are. On the web these entries arrive through `lazySheetEntries`, which takes the
 * presence of a footer from `LAZY_SHEETS`: a footer added here but marked false there would not be
 * drawn.
 */
import type { BottomSheetFooterProps } from '@gorhom/bottom-sheet';

import {
  AirportSelectorSheet,
  DatesSheetFooter,
  SelectDatesSheet,
  StaysDatesSheetFooter,
  StaysDestinationSelectorSheet,
  StaysDestinationSelectorSheetFooter,
  StaysFlightTravellerSelectorSheet,
  StaysSelectDatesSheet,
  StaysTravellerSelectorSheet,
  StaysTravellerSelectorSheetFooter,
  TicketClassSelectorSheet,
  TravellerSelectorSheet,
  TripTypeSelectorSheet,
  type CalendarMonthModel,
} from '@/features/search';

import type { LazySheetName } from './lazySheetNames';
import type { SheetContentProps, SheetEntry } from './types';

/**
 * `sheetKey` includes the selector, so opening with another one mounts a fresh sheet instead of
 * changing this prop on the mounted one.
 */
function AirportSheetContent({ sheet }: SheetContentProps) {
  return <AirportSelectorSheet selector={sheet.selector} />;
}

/**
 * Holds no state of its own: the value shown is the one in the config it is given.
 */
function TicketClassSheetContent({ sheet }: SheetContentProps) {
  return <TicketClassSelectorSheet value={sheet.value} onChange={sheet.onChange} />;
}

/**
 * The cast checks nothing at run time, so an opener must pass calendar records or leave `months`
 * undefined.
 */
function DatesSheetContent({ sheet }: SheetContentProps) {
  // The opener's months are the calendar's own records.
  return <SelectDatesSheet months={sheet.months as readonly CalendarMonthModel[] | undefined} />;
}

/**
 * The kit's props are spread first, so the `testID` set here wins.
 */
function DateSelectorFooter(props: BottomSheetFooterProps) {
  return <DatesSheetFooter {...props} testID="calendar-footer" />;
}

// Each stays footer runs what its sheet's content publishes in the sheet store.
function StaysDatesFooter(props: BottomSheetFooterProps) {
  return <StaysDatesSheetFooter {...props} testID="stays-calendar-footer" />;
}

function StaysDestinationFooter(props: BottomSheetFooterProps) {
  return <StaysDestinationSelectorSheetFooter {...props} testID="stays-destination-footer" />;
}

function StaysTravellerFooter(props: BottomSheetFooterProps) {
  return <StaysTravellerSelectorSheetFooter {...props} testID="stays-traveller-footer" />;
}

/**
 * Shares its footer component with `StaysTravellerFooter`; only the `testID` differs.
 */
function StaysFlightTravellerFooter(props: BottomSheetFooterProps) {
  return <StaysTravellerSelectorSheetFooter {...props} testID="stays-flight-traveller-footer" />;
}

/** The search forms' sheets. */
export const SEARCH_SHEETS: Readonly<Record<LazySheetName<'search'>, SheetEntry>> = {
  airportSelector: { Content: AirportSheetContent },
  tripTypeSelector: { Content: TripTypeSelectorSheet },
  travellerSelector: { Content: TravellerSelectorSheet },
  ticketClassSelector: { Content: TicketClassSheetContent },
  dateSelector: { Content: DatesSheetContent, footer: () => DateSelectorFooter },
  staysDateSelector: { Content: StaysSelectDatesSheet, footer: () => StaysDatesFooter },
  staysDestinationSelector: { Content: StaysDestinationSelectorSheet, footer: () => StaysDestinationFooter },
  staysTravellerSelector: { Content: StaysTravellerSelectorSheet, footer: () => StaysTravellerFooter },
  staysFlightTravellerSelector: {
    Content: StaysFlightTravellerSelectorSheet,
    // Returns the same module-level component on every call, so a repeated call does not remount
    // the footer.
    footer: () => StaysFlightTravellerFooter,
  },
};
