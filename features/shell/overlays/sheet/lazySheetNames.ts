import type { BottomSheetName } from '@/core/overlays';

/** The sheets the web build loads with their own chunk, by group, and whether each has a footer. */
export const LAZY_SHEETS = {
  search: {
    airportSelector: false,
    tripTypeSelector: false,
    travellerSelector: false,
    ticketClassSelector: false,
    dateSelector: true,
    staysDateSelector: true,
    staysDestinationSelector: true,
    staysTravellerSelector: true,
    staysFlightTravellerSelector: true,
  },
  app: { benefits: false, contactUs: false, upgrade: false, appNotification: false },
} as const satisfies Record<string, Partial<Record<BottomSheetName, boolean>>>;

export type LazySheetGroup = keyof typeof LAZY_SHEETS;
export type LazySheetName<G extends LazySheetGroup> = keyof (typeof LAZY_SHEETS)[G];
