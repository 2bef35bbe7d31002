import { BottomSheetView, type BottomSheetFooterProps } from '@gorhom/bottom-sheet';

import { useBottomSheetStore, type BottomSheetName } from '@/core/overlays';
import { AppNotificationSheet, UpgradeSheet } from '@/features/appSheets';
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

import { CountrySelectorSheet } from '../../country/CountrySelectorSheet';
import { benefitsSheet } from '../benefits/benefitsSheet';
import { ContactUsView } from '../contactUs/ContactUsView';
import { customSheet } from './customSheet';
import { EmptySheet } from './EmptySheet';
import type { SheetContentProps, SheetEntry } from './types';

const empty: SheetEntry = { Content: EmptySheet };

function AirportSheetContent({ sheet }: SheetContentProps) {
  return <AirportSelectorSheet selector={sheet.selector} />;
}

function TicketClassSheetContent({ sheet }: SheetContentProps) {
  return <TicketClassSelectorSheet value={sheet.value} onChange={sheet.onChange} />;
}

function DatesSheetContent({ sheet }: SheetContentProps) {
  // The opener's months are the calendar's own records.
  return <SelectDatesSheet months={sheet.months as readonly CalendarMonthModel[] | undefined} />;
}

function DateSelectorFooter(props: BottomSheetFooterProps) {
  return <DatesSheetFooter {...props} testID="calendar-footer" />;
}

const datesSheet: SheetEntry = { Content: DatesSheetContent, footer: () => DateSelectorFooter };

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

function StaysFlightTravellerFooter(props: BottomSheetFooterProps) {
  return <StaysTravellerSelectorSheetFooter {...props} testID="stays-flight-traveller-footer" />;
}

function CountrySheetContent({ sheet }: SheetContentProps) {
  return <CountrySelectorSheet onSelect={sheet.onSelect} />;
}

// The upgrade and notification sheets take their content's height.
function UpgradeSheetContent() {
  const closeBottomSheet = useBottomSheetStore((state) => state.closeBottomSheet);
  return (
    <BottomSheetView>
      <UpgradeSheet testID="upgrade-sheet" onCloseWebView={closeBottomSheet} />
    </BottomSheetView>
  );
}

function AppNotificationSheetContent() {
  return (
    <BottomSheetView>
      <AppNotificationSheet />
    </BottomSheetView>
  );
}

// One entry per name.
const SHEET_REGISTRY: Readonly<Record<BottomSheetName, SheetEntry>> = {
  airportSelector: { Content: AirportSheetContent },
  tripTypeSelector: { Content: TripTypeSelectorSheet },
  travellerSelector: { Content: TravellerSelectorSheet },
  ticketClassSelector: { Content: TicketClassSheetContent },
  dateSelector: datesSheet,
  staysDateSelector: { Content: StaysSelectDatesSheet, footer: () => StaysDatesFooter },
  staysDestinationSelector: { Content: StaysDestinationSelectorSheet, footer: () => StaysDestinationFooter },
  staysTravellerSelector: { Content: StaysTravellerSelectorSheet, footer: () => StaysTravellerFooter },
  staysFlightTravellerSelector: {
    Content: StaysFlightTravellerSelectorSheet,
    footer: () => StaysFlightTravellerFooter,
  },
  benefits: benefitsSheet,
  country: { Content: CountrySheetContent },
  contactUs: { Content: ContactUsView },
  upgrade: { Content: UpgradeSheetContent },
  appNotification: { Content: AppNotificationSheetContent },
  custom: customSheet,
};

/** The entry of a sheet name; a name the registry does not hold draws an empty sheet. */
export const sheetEntryOf = (name: string): SheetEntry =>
  Object.hasOwn(SHEET_REGISTRY, name) ? SHEET_REGISTRY[name as BottomSheetName] : empty;
