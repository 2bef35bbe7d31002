import type { BottomSheetName } from '@/core/overlays';

/** The search forms' sheets, and which of them have a footer. */
export const SEARCH_SHEET_FOOTERS = {
  airportSelector: false,
  tripTypeSelector: false,
  travellerSelector: false,
  ticketClassSelector: false,
  dateSelector: true,
  staysDateSelector: true,
  staysDestinationSelector: true,
  staysTravellerSelector: true,
  staysFlightTravellerSelector: true,
} as const satisfies Partial<Record<BottomSheetName, boolean>>;

export type SearchSheetName = keyof typeof SEARCH_SHEET_FOOTERS;
