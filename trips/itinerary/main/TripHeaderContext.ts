import { createContext, useContext } from 'react';

import type { TripHeaderHeights } from './headerMotion';

export interface TripHeaderContextValue extends TripHeaderHeights {
  readonly tripId: string;
}

export const TripHeaderContext = createContext<TripHeaderContextValue | undefined>(undefined);

/** The trip screen's header record; only the trip screen provides it. */
export function useTripHeader(): TripHeaderContextValue {
  const value = useContext(TripHeaderContext);
  if (!value) throw new Error('useTripHeader must run inside the trip screen');
  return value;
}
