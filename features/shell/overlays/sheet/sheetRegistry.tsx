import type { BottomSheetFooterProps } from '@gorhom/bottom-sheet';

import type { BottomSheetName } from '@/core/overlays';
import {
  AirportSelectorSheet,
  DatesSheetFooter,
  SelectDatesSheet,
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

function CountrySheetContent({ sheet }: SheetContentProps) {
  return <CountrySelectorSheet onSelect={sheet.onSelect} />;
}

// One entry per name. The stays pickers, the upgrade and notification sheets draw an
// empty sheet until their content lands.
const SHEET_REGISTRY: Readonly<Record<BottomSheetName, SheetEntry>> = {
  airportSelector: { Content: AirportSheetContent },
  tripTypeSelector: { Content: TripTypeSelectorSheet },
  travellerSelector: { Content: TravellerSelectorSheet },
  ticketClassSelector: { Content: TicketClassSheetContent },
  dateSelector: datesSheet,
  staysDateSelector: empty,
  staysDestinationSelector: empty,
  staysTravellerSelector: empty,
  staysFlightTravellerSelector: empty,
  benefits: benefitsSheet,
  country: { Content: CountrySheetContent },
  contactUs: { Content: ContactUsView },
  upgrade: empty,
  appNotification: empty,
  custom: customSheet,
};

/** The entry of a sheet name; a name the registry does not hold draws an empty sheet. */
export const sheetEntryOf = (name: string): SheetEntry =>
  Object.hasOwn(SHEET_REGISTRY, name) ? SHEET_REGISTRY[name as BottomSheetName] : empty;
