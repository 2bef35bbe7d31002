import type { BottomSheetName } from '@/core/overlays';

import { CountrySelectorSheet } from '../../country/CountrySelectorSheet';
import { benefitsSheet } from '../benefits/benefitsSheet';
import { ContactUsView } from '../contactUs/ContactUsView';
import { customSheet } from './customSheet';
import { EmptySheet } from './EmptySheet';
import type { SheetContentProps, SheetEntry } from './types';

const empty: SheetEntry = { Content: EmptySheet };

function CountrySheetContent({ sheet }: SheetContentProps) {
  return <CountrySelectorSheet onSelect={sheet.onSelect} />;
}

// One entry per name. The pickers, the upgrade and notification sheets draw an empty sheet until their
// content lands.
const SHEET_REGISTRY: Readonly<Record<BottomSheetName, SheetEntry>> = {
  airportSelector: empty,
  tripTypeSelector: empty,
  travellerSelector: empty,
  ticketClassSelector: empty,
  dateSelector: empty,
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
