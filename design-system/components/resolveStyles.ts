import { StyleSheet } from 'react-native';

import type { NativeTheme } from '@/design-system/theme';

/** `sx(theme)` when `sx` is a function, else `sx` as it is. */
export function resolveStyles<S>(theme: NativeTheme, sx: S | ((theme: NativeTheme) => S)): S {
  return typeof sx === 'function' ? (sx as (theme: NativeTheme) => S)(theme) : sx;
}

/** The same rule under the name the component package offers. */
export const resolveGenericStyles = resolveStyles;

/**
 * The style an element takes from its `sx`: a new record with the resolved entries, or an empty one
 * when `sx` gives no record. A list is flattened first, so its records are not read as entries.
 */
export function sxStyle<S extends object>(theme: NativeTheme, sx: unknown): S {
  const resolved = resolveStyles(theme, sx);
  if (typeof resolved !== 'object' || resolved === null) return {} as S;
  // Any record counts; the caller types its own props.
  return { ...(Array.isArray(resolved) ? StyleSheet.flatten(resolved) : resolved) } as S;
}
