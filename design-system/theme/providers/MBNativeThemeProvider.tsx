/*
 * Fixes the shared provider's theme to mbnative and hands mode and intensity on untouched, so a
 * missing or empty label gets its fallback there.
 */
import type { ReactNode } from 'react';

import { mbnative } from '../themes/mbnative';
import { DSNativeThemeProvider } from './DSNativeThemeProvider';

export type MBNativeThemeProviderProps = { children?: ReactNode; mode?: string; intensity?: string };

export function MBNativeThemeProvider({ children, mode, intensity }: MBNativeThemeProviderProps) {
  return (
    <DSNativeThemeProvider theme={mbnative} mode={mode} intensity={intensity}>
      {children}
    </DSNativeThemeProvider>
  );
}
