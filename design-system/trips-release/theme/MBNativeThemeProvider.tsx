import type { ReactNode } from 'react';

import { DSNativeThemeProvider } from '@/design-system/theme';

import { mbnative } from './themes/mbnative';

export type MBNativeThemeProviderProps = { children?: ReactNode; mode?: string; intensity?: string };

/** This release's MB theme for a subtree; `mode` and `intensity` are passed on as labels. */
export function MBNativeThemeProvider({ children, mode, intensity }: MBNativeThemeProviderProps) {
  return (
    <DSNativeThemeProvider theme={mbnative} mode={mode} intensity={intensity}>
      {children}
    </DSNativeThemeProvider>
  );
}
