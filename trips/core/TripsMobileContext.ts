/*
 * Carries the module's configuration and database handles to the components below the provider.
 */
import { createContext, useContext } from 'react';

import type { TripsMobileContextValue } from './types';

/**
 * The `undefined` default is how the hook recognises that no provider is above it.
 */
export const TripsMobileContext = createContext<TripsMobileContextValue | undefined>(undefined);

/** The module's configuration and database handles; throws outside `TripsMobileProvider`. */
export function useTripsMobileContext(): TripsMobileContextValue {
  const value = useContext(TripsMobileContext);
  if (!value) throw new Error('useTripsMobileContext must run inside TripsMobileProvider');
  return value;
}
