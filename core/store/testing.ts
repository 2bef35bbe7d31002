import type { FlightRecentSearch } from '@/core/search';

import { createAppStore, whenStoreLoaded, type AppStore } from './createAppStore';
import { FRAME_MS } from './persistStorage';

/** A fresh app store over whatever storage is installed, once its loading has finished. */
export async function createLoadedAppStore(): Promise<AppStore> {
  const store = createAppStore();
  await new Promise<void>((resolve) => whenStoreLoaded(store, resolve));
  return store;
}

/**
 * Lets the store's background work (the frame's write, the legacy move, the country check) run to its end.
 * Real timers only.
 */
export const settleStore = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 2 * FRAME_MS));

/** A saved flight search for route "A→B". */
export const flightRecentSearchFixture = (route: string, startDate = '2025-07-01'): FlightRecentSearch => {
  const [originCode = '', destinationCode = ''] = route.split('→');
  return {
    destination: `${destinationCode} city, ${destinationCode}`,
    originCode,
    destinationCode,
    originCity: originCode,
    destinationCity: destinationCode,
    originName: originCode,
    startDate,
    endDate: '2025-07-08',
    travellerCount: 1,
    ticketClass: 'Economy',
    cabinClass: 'ECONOMY',
    adultPassengerCount: 1,
    childPassengerCount: 0,
    infantPassengerCount: 0,
    url: `https://flights.example/search/${originCode}/${destinationCode}`,
  };
};

/** Objects nested `depth` levels deep (`{ next: { next: 'leaf' } }` is two), built without recursion. */
export function nestedValue(depth: number): unknown {
  let value: unknown = 'leaf';
  for (let level = 0; level < depth; level += 1) value = { next: value };
  return value;
}

/** The JSON text of `nestedValue(depth)`, built without recursion (too deep for `JSON.stringify` on some engines). */
export const nestedText = (depth: number): string => `${'{"next":'.repeat(depth)}"leaf"${'}'.repeat(depth)}`;
