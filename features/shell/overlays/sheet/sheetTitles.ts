import type { BottomSheetConfig, BottomSheetName } from '@/core/overlays';
import { AirportSelector } from '@/core/search';

import { CountryTexts } from '../../country/countries';
import { ContactUsTexts } from '../contactUs/contactUsTexts';

// The name a screen reader gives each open sheet: the title it shows, or for the airport picker, which
// has none, the question its search field asks.
const AIRPORT_SHEET_TITLES: Readonly<Record<AirportSelector, string>> = {
  [AirportSelector.Origin]: 'Where from?',
  [AirportSelector.Destination]: 'Where to?',
  [AirportSelector.Home]: 'Select home airport',
  [AirportSelector.StaysFlightOrigin]: 'Where from?',
};
const AIRPORT_SHEET_FALLBACK = 'Select airport';

export const SHEET_TITLES: Readonly<Partial<Record<BottomSheetName, string>>> = {
  tripTypeSelector: 'Trip type',
  travellerSelector: 'Travellers',
  ticketClassSelector: 'Ticket class',
  dateSelector: 'Travel Dates',
  country: CountryTexts.sheetTitle,
  contactUs: ContactUsTexts.title,
  staysDateSelector: 'Travel dates',
  staysDestinationSelector: 'Where to?',
  staysTravellerSelector: 'Travellers',
  staysFlightTravellerSelector: 'Travellers',
  appNotification: 'Notifications',
  // The benefits page's own heading: the sheet shows no title above it.
  benefits: 'Member benefits',
};

/** The open sheet's title; none for a sheet that shows none (custom sheets, the upgrade sheet's page). */
export function sheetTitleOf({ name, selector }: Pick<BottomSheetConfig, 'name' | 'selector'>): string | undefined {
  if (name === 'airportSelector')
    return selector !== undefined && Object.hasOwn(AIRPORT_SHEET_TITLES, selector)
      ? AIRPORT_SHEET_TITLES[selector]
      : AIRPORT_SHEET_FALLBACK;
  return Object.hasOwn(SHEET_TITLES, name) ? SHEET_TITLES[name] : undefined;
}
