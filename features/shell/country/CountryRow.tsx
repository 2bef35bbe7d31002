/*
 * Draws one selectable country line with its flag, its name and, for the current country, a
 * checkmark. The row holds no selection state: `isCurrent` comes from the parent, and a choice
 * goes back to it through `onChoose`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors, type RegionCode } from '@/core/constants';
import { Typography } from '@/design-system/components';
import { useSpacePress } from '@/design-system/components/useSpacePress';

import { FLAG_BY_REGION } from './flagByRegion';

export interface CountryRowProps {
  readonly name: string;
  readonly region: RegionCode;
  readonly testID: string;
  /** True for the app's current country. */
  readonly isCurrent: boolean;
  /**
   * Called with the row's own region on every press, also when that country is already current;
   * the row filters nothing.
   */
  readonly onChoose: (region: RegionCode) => void;
}

/** One country of the screen's list: a radio that is checked for the current country. */
export function CountryRow({ name, region, testID, isCurrent, onChoose }: CountryRowProps) {
  const Flag = FLAG_BY_REGION[region];
  const row = useRef<View>(null);
  // One callback serves both `onPress` and `useSpacePress`, so the two ways of choosing cannot
  // drift apart.
  const choose = () => onChoose(region);
  useSpacePress(row, choose);
  return (
    <Pressable
      ref={row}
      testID={`${testID}-row`}
      accessibilityRole="radio"
      accessibilityLabel={name}
      accessibilityState={{ checked: isCurrent }}
      aria-checked={isCurrent}
      onPress={choose}
      style={styles.row}
    >
      <Flag />
      <Typography variant="bodyMd" style={styles.name}>
        {name}
      </Typography>
      {isCurrent ? <Ionicons name="checkmark" size={20} color={Colors.primary} testID={`${testID}-check`} /> : null}
    </Pressable>
  );
}

/**
 * The name takes the free width, which pushes the checkmark to the far edge of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, gap: 12 },
  name: { flex: 1 },
});
