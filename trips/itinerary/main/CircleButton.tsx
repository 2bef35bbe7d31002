/*
 * Draws the round button that other header buttons build on, with the caller choosing glyph, label
 * and action.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, type ViewStyle } from 'react-native';

import { useTheme } from '@/design-system/trips-release/components';

const SIZE = 40;
/**
 * Centred in the 40-wide circle, the 24 glyph leaves 8 on each side.
 */
const GLYPH_SIZE = 24;

export interface CircleButtonProps {
  readonly glyph: ComponentProps<typeof Ionicons>['name'];
  /**
   * Names the button for screen readers, since the glyph itself is hidden from them.
   */
  readonly label: string;
  readonly onPress: () => void;
}

/** A round white button over the cover, holding one black glyph. */
export function CircleButton({ glyph, label, onPress }: CircleButtonProps) {
  const theme = useTheme();
  // The radius comes from the theme, so it is applied at render time and not in the static style
  // sheet.
  const round: ViewStyle = { borderRadius: theme.tf.scale.mobile.radius.round.value };
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={[styles.circle, round]}>
      <Ionicons name={glyph} size={GLYPH_SIZE} color="#000000" aria-hidden />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: SIZE,
    height: SIZE,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
  },
});
