import { ThemeProvider } from '@emotion/react';
import type { ReactNode } from 'react';

import type { NativeTheme } from '../types';

export type DSNativeThemeProviderProps = {
  children?: ReactNode;
  theme: NativeTheme;
  mode?: string;
  intensity?: string;
};

const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value.length > 0;

function pick(given: unknown, own: unknown, fallback: string): string {
  if (nonEmpty(given)) return given;
  return nonEmpty(own) ? own : fallback;
}

/**
 * Provides `theme` to its subtree. `mode` and `intensity` are labels readers can see; the colours in
 * `tf` stay those the theme was built with (the views hold the others).
 */
export function DSNativeThemeProvider({ children, theme, mode, intensity }: DSNativeThemeProviderProps) {
  const provided: NativeTheme = {
    ...theme,
    mode: pick(mode, theme.mode, 'light'),
    intensity: pick(intensity, theme.intensity, 'bold'),
  };
  return <ThemeProvider theme={provided}>{children}</ThemeProvider>;
}
