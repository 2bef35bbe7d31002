import { createContext } from 'react';

/** The brand context: the code of the brand the app runs as ("TW", "MB", "PV" or "HYR"). */
export interface UIContextValue {
  readonly brand: string;
}

/** Null outside any provider. */
export const UIContext = createContext<UIContextValue | null>(null);
