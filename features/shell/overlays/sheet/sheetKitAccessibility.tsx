import type { SheetKitAccessibility } from './types';

const KIT_DEFAULTS: SheetKitAccessibility = Object.freeze({});

/** Phones keep what the kit gives: an adjustable sheet and handle for the screen reader's swipe gestures. */
export function sheetKitAccessibility(_title: string | undefined): SheetKitAccessibility {
  return KIT_DEFAULTS;
}
