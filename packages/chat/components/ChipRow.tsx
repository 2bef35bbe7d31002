/*
 * Lays the given chips out as buttons in one horizontal scroller and hands the picked chip back
 * whole through onPick. It keeps no state, so a picked chip stays until the owner passes another
 * list.
 */
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { Typography } from '@/design-system/components/Typography';

import type { ActionChip } from '../store';
import { orloColors, orloRadii, orloSpacing } from '../theme';
import { bubbleStyles } from './bubbleStyles';

export interface ChipRowProps {
  /**
   * Ids must be unique within the list, as they serve as the React keys.
   */
  chips: readonly ActionChip[];
  onPick: (chip: ActionChip) => void;
}

/** The latest answer's actions, side by side in a row that scrolls. */
export function ChipRow({ chips, onPick }: ChipRowProps) {
  // Without chips nothing is drawn, so the row's padding leaves no empty strip.
  if (chips.length === 0) return null;
  // With taps "handled", a chip pressed while the keyboard is open gets that first tap; by default
  // it would only close the keyboard.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.content}
    >
      {chips.map((chip) => (
        <Pressable
          key={chip.id}
          onPress={() => onPick(chip)}
          accessibilityRole="button"
          accessibilityLabel={chip.label}
          style={({ pressed }) => [styles.chip, pressed && bubbleStyles.pressed]}
        >
          <Typography variant="labelSm" sx={styles.label}>
            {chip.label}
          </Typography>
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: orloSpacing.md, paddingVertical: 6, gap: orloSpacing.sm },
  chip: {
    paddingHorizontal: orloSpacing.md,
    paddingVertical: orloSpacing.sm,
    borderRadius: orloRadii.pill,
    backgroundColor: orloColors.actionBlueSoft,
  },
  label: { color: orloColors.actionBlue, fontWeight: '600' },
});
