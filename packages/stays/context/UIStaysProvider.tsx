import { createContext, useContext, useMemo, type ReactNode } from 'react';

import type { StaysSheetConfig } from '../types';

/** The package's own region codes; unlike the app's table there is no entry for "no region". */
export const Regions = {
  AU: 'AU',
  NZ: 'NZ',
  CA: 'CA',
  ZA: 'ZA',
  GB: 'GB',
} as const;
export type Regions = (typeof Regions)[keyof typeof Regions];

/** The host's configuration as far as the package needs it. */
export interface StaysAppConfig {
  /** Empty while the host has no region chosen. */
  readonly country: Regions | '';
}

export interface UIStaysContextValue {
  readonly appConfig: StaysAppConfig;
  readonly openBottomSheet: (config: StaysSheetConfig) => void;
  readonly closeBottomSheet: () => void;
}

export type UIStaysProviderProps = UIStaysContextValue & { readonly children?: ReactNode };

const UIStaysContext = createContext<UIStaysContextValue | null>(null);

/** How the host gives the package its region and the use of its one bottom sheet. */
export function UIStaysProvider({ appConfig, openBottomSheet, closeBottomSheet, children }: UIStaysProviderProps) {
  const value = useMemo(
    () => ({ appConfig, openBottomSheet, closeBottomSheet }),
    [appConfig, openBottomSheet, closeBottomSheet],
  );
  return <UIStaysContext.Provider value={value}>{children}</UIStaysContext.Provider>;
}

function useRequiredContext(hookName: string): UIStaysContextValue {
  const value = useContext(UIStaysContext);
  if (value === null) throw new Error(`${hookName} must be used within a UIStaysProvider`);
  return value;
}

export const useUIStays = (): UIStaysContextValue => useRequiredContext('useUIStays');

export function useBottomSheet(): Pick<UIStaysContextValue, 'openBottomSheet' | 'closeBottomSheet'> {
  const { openBottomSheet, closeBottomSheet } = useRequiredContext('useBottomSheet');
  return { openBottomSheet, closeBottomSheet };
}
