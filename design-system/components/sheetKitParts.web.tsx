import { BottomSheetHandle, type BottomSheetBackgroundProps, type BottomSheetHandleProps } from '@gorhom/bottom-sheet';
import { StyleSheet, View } from 'react-native';

// The kit draws its handle and background as sliders without a value, which a browser cannot move:
// in a browser both are only drawn.

/** The kit's handle, with no role, name or hint of its own. */
export function SheetHandle(props: BottomSheetHandleProps) {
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

/** A background drawn in the sheet's own look, given as `style`. */
export function SheetBackground({ pointerEvents, style }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={style} />;
}

/** A background in the kit's own look, under the `style` it is given. */
export function KitLookSheetBackground({ pointerEvents, style }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={[styles.kitLook, style]} />;
}

const styles = StyleSheet.create({ kitLook: { backgroundColor: 'white', borderRadius: 15 } });
