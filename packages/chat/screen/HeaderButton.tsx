/*
 * A fixed-size pressable that centres the glyph it is given and fades to half opacity while held
 * down.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type ViewStyle } from 'react-native';

export interface HeaderButtonProps {
  /**
   * What a screen reader says, as the glyph carries no text.
   */
  readonly label: string;
  readonly onPress: () => void;
  /**
   * Points added on each side: 12 turns the 32-point box into a 56-point target.
   */
  readonly hitSlop: number;
  /**
   * Applied after the base style, so it can override it; the pressed opacity still comes last.
   */
  readonly style?: ViewStyle;
  readonly children: ReactNode;
}

/** One 32 × 32 glyph button of the chat header. */
export function HeaderButton({ label, onPress, hitSlop, style, children }: HeaderButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={hitSlop}
      onPress={onPress}
      style={({ pressed }) => [styles.button, style, pressed && styles.pressed]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.5 },
});
