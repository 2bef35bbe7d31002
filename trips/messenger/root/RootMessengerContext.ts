/*
 * Shares the messenger root's state through a React context whose default is undefined, so readers
 * must handle a missing provider.
 */
import { createContext, useContext } from 'react';

import type { RootMessengerContextValue } from './types';

export const RootMessengerContext = createContext<RootMessengerContextValue | undefined>(undefined);

/** The messenger root's state; undefined outside `RootMessengerContextProvider`. */
export function useRootMessenger(): RootMessengerContextValue | undefined {
  return useContext(RootMessengerContext);
}
