/*
 * Lays out one age picker per child, two to a line, with an error message and a hint below. It
 * holds no state: ages come in as props, and each pick goes out through `onSetChildAge` with the
 * child's index. The error shows only while the parent asks for it and an age is still null, so it
 * goes away once the last gap is filled.
 */
import { StyleSheet, View } from 'react-native';
import Animated, { FadeIn, FadeInDown, FadeOut } from 'react-native-reanimated';

import { Colors } from '@/core/constants';
import { Typography } from '@/design-system/components';

import {
  STAYS_TRAVELLER_COLORS as COLORS,
  STAYS_TRAVELLER_TEXTS as TEXTS,
  STAYS_TRAVELLER_TIMINGS as TIMINGS,
} from './constants';
import { StaysChildAgeDropdown } from './StaysChildAgeDropdown';

/**
 * Built once for the module, so renders reuse the same animation objects.
 */
const blockEntering = FadeInDown.duration(TIMINGS.AGE_BLOCK_IN_MS);
const blockExiting = FadeOut.duration(TIMINGS.AGE_BLOCK_OUT_MS);
const itemEntering = FadeIn.duration(TIMINGS.AGE_ITEM_IN_MS);
const itemExiting = FadeOut.duration(TIMINGS.AGE_ITEM_OUT_MS);

export interface ChildAgesBlockProps {
  /**
   * One entry per child in order; null means the age has not been chosen yet.
   */
  readonly childAges: readonly (number | null)[];
  /** Done has been refused once: a missing age is called out. */
  readonly showAgeErrors: boolean;
  readonly errorTestID: string;
  /**
   * `childIndex` is the position in `childAges`, from 0.
   */
  readonly onSetChildAge: (childIndex: number, age: number) => void;
}

// Two pickers to a line; an odd last one has the line to itself.
function pairs<T>(items: readonly T[]): T[][] {
  const lines: T[][] = [];
  // `slice` stops at the end of the array, so three items give lines of two and one, and no items
  // give no lines.
  for (let index = 0; index < items.length; index += 2) lines.push(items.slice(index, index + 2));
  return lines;
}

/** One age picker per child, the missing-age message after a refused Done, and the age hint. */
export function ChildAgesBlock({ childAges, showAgeErrors, errorTestID, onSetChildAge }: ChildAgesBlockProps) {
  if (childAges.length === 0) return null;
  const missing = showAgeErrors && childAges.some((age) => age === null);
  // The index is attached before pairing because a place within a line is not the child's place:
  // the third child is first on the second line but must still report index 2. The line's key is
  // its first child's index, so it stays the same as children are added at the end.
  const indexed = childAges.map((age, childIndex) => ({ age, childIndex }));
  return (
    <Animated.View entering={blockEntering} exiting={blockExiting} style={styles.block}>
      {pairs(indexed).map((line) => (
        <View key={line[0]?.childIndex} style={styles.line}>
          {line.map(({ age, childIndex }) => (
            <Animated.View key={childIndex} entering={itemEntering} exiting={itemExiting} style={styles.item}>
              <StaysChildAgeDropdown
                value={age}
                childIndex={childIndex}
                onSelect={(picked) => onSetChildAge(childIndex, picked)}
              />
            </Animated.View>
          ))}
        </View>
      ))}
      {missing && (
        <Animated.View entering={itemEntering} exiting={itemExiting}>
          <Typography variant="bodySm" style={styles.error} testID={errorTestID}>
            {TEXTS.ageError}
          </Typography>
        </Animated.View>
      )}
      <Typography variant="bodySm" style={styles.hint}>
        {TEXTS.ageHint}
      </Typography>
    </Animated.View>
  );
}

/**
 * `flex: 1` splits a line evenly between two pickers and lets a single one fill it.
 */
const styles = StyleSheet.create({
  block: { gap: 12, paddingTop: 8 },
  line: { flexDirection: 'row', gap: 12 },
  item: { flex: 1 },
  error: { color: COLORS.ERROR },
  hint: { color: Colors.colorTextWeak },
});
