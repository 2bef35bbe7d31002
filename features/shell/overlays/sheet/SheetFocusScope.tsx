import type { SheetFocusScopeProps } from './types';

/** Phones have no keyboard focus to keep in a sheet: nothing to draw or do. */
export function SheetFocusScope(_props: SheetFocusScopeProps) {
  return null;
}
