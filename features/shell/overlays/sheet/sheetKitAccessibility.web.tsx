import { BottomSheetHandle, type BottomSheetBackgroundProps, type BottomSheetHandleProps } from '@gorhom/bottom-sheet';
import { StyleSheet, View, type AccessibilityRole } from 'react-native';

import type { SheetKitAccessibility } from './types';

// React Native's role list has no dialog; the web renderer writes any role it does not map as it is.
const DIALOG = 'dialog' as AccessibilityRole;

// The kit draws its handle and background as sliders without a value, which a browser cannot move.
function SheetHandle(props: BottomSheetHandleProps) {
  return (
    <BottomSheetHandle
      {...props}
      accessible={false}
      accessibilityRole={null}
      accessibilityLabel={null}
      accessibilityHint={null}
    />
  );
}

function SheetBackground({ pointerEvents, style }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={[styles.background, style]} />;
}

/** In a browser an open sheet is a dialog named by its title, with a handle and background that are only drawn. */
export function sheetKitAccessibility(title: string | undefined): SheetKitAccessibility {
  return {
    accessibilityRole: DIALOG,
    accessibilityLabel: title ?? null,
    handleComponent: SheetHandle,
    backgroundComponent: SheetBackground,
  };
}

// The kit's own background look.
const styles = StyleSheet.create({ background: { backgroundColor: 'white', borderRadius: 15 } });
