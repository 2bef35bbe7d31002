import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { Pressable, Typography, useTheme } from '@/design-system/trips-release/components';

/** A glyph the tile tints and sizes. */
export type TileIcon = ComponentType<{ width?: number; height?: number; fill?: string }>;

export interface TileProps {
  readonly Icon: TileIcon;
  readonly label: string;
  readonly onPress: () => void;
}

const ICON_SIZE = 28;

/** One kind in the add-to-trip sheet: its glyph in the brand colour over its label. */
export function Tile({ Icon, label, onPress }: TileProps) {
  const theme = useTheme();
  const brand = theme.tf.color.background.default.brand.primary.value;
  return (
    <Pressable testID={`add-to-trip-tile-${label}`} accessibilityRole="button" onPress={onPress} style={styles.tile}>
      <Icon width={ICON_SIZE} height={ICON_SIZE} fill={brand} />
      <Typography variant="bodySm">{label}</Typography>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { width: 80, alignItems: 'center', justifyContent: 'center', gap: 4 },
});
