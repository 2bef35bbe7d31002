import type { AccessibilityRole } from 'react-native';

import { KitLookSheetBackground, SheetHandle } from '@/design-system/components/sheetKitParts.web';

import type { SheetKitAccessibility } from './types';

// React Native's role list has no dialog; the web renderer writes any role it does not map as it is.
const DIALOG = 'dialog' as AccessibilityRole;

/** In a browser an open sheet is a dialog named by its title, with a handle and background that are only drawn. */
export function sheetKitAccessibility(title: string | undefined): SheetKitAccessibility {
  return {
    accessibilityRole: DIALOG,
    accessibilityLabel: title ?? null,
    handleComponent: SheetHandle,
    backgroundComponent: KitLookSheetBackground,
  };
}
