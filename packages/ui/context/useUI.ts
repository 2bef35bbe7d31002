/*
 * Reads the brand record from React context and turns a missing provider into an immediate error.
 */
import { useContext } from 'react';

import { UIContext, type UIContextValue } from './uiContext';

/** The nearest provider's brand context. */
export function useUI(): UIContextValue {
  const value = useContext(UIContext);
  if (value === null) throw new Error('useUI must be used within a UIProvider');
  return value;
}
