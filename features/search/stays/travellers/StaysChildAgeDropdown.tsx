/*
 * Shows one child's age as a field and, when pressed, a modal list of the permitted ages. The
 * chosen age belongs to the parent and arrives as `value`; only the open state and whether more
 * rows lie below are kept here. Opening with an age set starts a short timer that scrolls it into
 * view, and picking an age reports it and closes the list. The backdrop and the system back action
 * close it without reporting anything.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Modal,
  Pressable,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Colors } from '@/core/constants';
import { STAYS_TRAVELLER_LIMITS } from '@/core/search';
import { Typography } from '@/design-system/components';

import { selectableButtonProps } from '../../flights/selectableButton';
import {
  CHEVRON_HIT_SLOP,
  STAYS_TRAVELLER_COLORS as COLORS,
  STAYS_TRAVELLER_LAYOUT as LAYOUT,
  STAYS_TRAVELLER_TEST_IDS as IDS,
  STAYS_TRAVELLER_TEXTS as TEXTS,
  STAYS_TRAVELLER_TIMINGS as TIMINGS,
} from './constants';

/**
 * Both limits are included, hence the + 1: ages 2 to 17 make 17 − 2 + 1 = 16 entries.
 */
const AGES: readonly number[] = Array.from(
  { length: STAYS_TRAVELLER_LIMITS.CHILD_AGE_MAX - STAYS_TRAVELLER_LIMITS.CHILD_AGE_MIN + 1 },
  (_, index) => STAYS_TRAVELLER_LIMITS.CHILD_AGE_MIN + index,
);

/** Where the list opens for a chosen age: that age third from the top, never above the start. */
export function ageListOffset(age: number): number {
  // With a lowest age of 2 and two rows kept above, age 10 gives 10 − 2 − 2 = 6 rows to skip. Age
  // 3 gives −1, which the next line raises to 0 so that the offset is not negative.
  const rows = age - STAYS_TRAVELLER_LIMITS.CHILD_AGE_MIN - LAYOUT.AGE_ROWS_ABOVE_CHOSEN;
  return Math.max(0, rows) * LAYOUT.AGE_ROW_HEIGHT;
}

/**
 * Tells the list each row's place without measuring it. This holds only while rows have exactly
 * `AGE_ROW_HEIGHT` and nothing stands between or above them; a separator or header would have to
 * be counted here too.
 */
const rowLayout = (_data: ArrayLike<number> | null | undefined, index: number) => ({
  length: LAYOUT.AGE_ROW_HEIGHT,
  offset: LAYOUT.AGE_ROW_HEIGHT * index,
  index,
});
/**
 * Ages are unique within the list, so the age itself can serve as the key.
 */
const ageKey = (age: number) => String(age);

export interface StaysChildAgeDropdownProps {
  /** The chosen age, or null while none is chosen. */
  readonly value: number | null;
  /** From 0. */
  readonly childIndex: number;
  /**
   * Called for each pressed option, including the age already chosen, and not when the list is
   * merely dismissed.
   */
  readonly onSelect: (age: number) => void;
}

/** One child's age: a field that opens a centred list of the ages a child may have. */
export function StaysChildAgeDropdown({ value, childIndex, onSelect }: StaysChildAgeDropdownProps) {
  const [open, setOpen] = useState(false);
  // Assumes at first that the list is taller than its window, because no scroll event has yet said
  // otherwise.
  const [moreBelow, setMoreBelow] = useState(true);
  const listRef = useRef<FlatList<number>>(null);
  const label = TEXTS.childAge(childIndex + 1);

  // Put the chosen age in view once the list is there; dropped if the picker closes or the age changes first.
  useEffect(() => {
    // With no age chosen there is nothing to bring into view, so the list stays at its start.
    if (!open || value === null) return;
    // The ref is read when the timer fires, not when it is set, so the list has time to mount; if
    // it is gone by then, `?.` makes this do nothing.
    const timer = setTimeout(
      () => listRef.current?.scrollToOffset({ offset: ageListOffset(value), animated: false }),
      TIMINGS.AGE_JUMP_MS,
    );
    // Runs on closing, on a new `value` and on unmount, so a late jump cannot move a list opened
    // afterwards.
    return () => clearTimeout(timer);
  }, [open, value]);

  const show = () => {
    // The last scroll's answer outlives closing: after a visit to the end, the button would be
    // missing on the next opening without this reset.
    setMoreBelow(true);
    setOpen(true);
  };
  const hide = () => setOpen(false);
  const pick = (age: number) => {
    // The parent gets the age first; the list then closes whether or not the parent accepts it.
    onSelect(age);
    setOpen(false);
  };

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    // The distance still hidden below: content of 704 with a window of 352 scrolled to 300 leaves
    // 704 − (300 + 352) = 52.
    const fromEnd = contentSize.height - (contentOffset.y + layoutMeasurement.height);
    // Within the tolerance counts as the end, so a position a few points short of it does not
    // leave the button showing. Scrolling back up brings it back.
    setMoreBelow(fromEnd > LAYOUT.AGE_END_TOLERANCE);
  }, []);

  // The backdrop is a sibling drawn before the card, not its parent, so the card lies on top and a
  // press on an age does not also close the list as a backdrop press.
  return (
    <>
      <Pressable
        testID={IDS.childAge(childIndex)}
        accessibilityRole="button"
        accessibilityLabel={label}
        style={styles.field}
        onPress={show}
      >
        <Typography variant="bodyMd" style={value === null ? styles.placeholder : undefined} numberOfLines={1}>
          {value === null ? label : TEXTS.chosenAge(value)}
        </Typography>
        <MaterialIcons name="keyboard-arrow-down" size={24} color={Colors.iconNeutral} aria-hidden />
      </Pressable>
      <Modal visible={open} transparent animationType="fade" onRequestClose={hide}>
        <View style={styles.overlay}>
          <Pressable testID={IDS.ageBackdrop} accessibilityLabel={TEXTS.close} style={styles.backdrop} onPress={hide} />
          <View style={styles.card}>
            <FlatList
              ref={listRef}
              testID={IDS.ageList}
              data={AGES}
              keyExtractor={ageKey}
              getItemLayout={rowLayout}
              // Sixteen short rows: all drawn at once, so the jump to the chosen age lands on a drawn row.
              initialNumToRender={AGES.length}
              style={styles.list}
              showsVerticalScrollIndicator={false}
              bounces={false}
              onScroll={onScroll}
              scrollEventThrottle={16}
              renderItem={({ item: age }) => (
                <Pressable
                  testID={IDS.ageOption(age)}
                  {...selectableButtonProps({ selected: age === value })}
                  style={styles.option}
                  onPress={() => pick(age)}
                >
                  <Typography variant={age === value ? 'bodyMdStrong' : 'bodyMd'}>{TEXTS.ageOption(age)}</Typography>
                  {age === value && <MaterialIcons name="check" size={20} color={Colors.primaryBlue} aria-hidden />}
                </Pressable>
              )}
            />
            {moreBelow && (
              <Pressable
                testID={IDS.ageChevron}
                accessibilityRole="button"
                accessibilityLabel={TEXTS.scrollToEnd}
                hitSlop={CHEVRON_HIT_SLOP}
                style={styles.chevron}
                onPress={() => listRef.current?.scrollToEnd({ animated: true })}
              >
                <MaterialIcons name="keyboard-arrow-down" size={20} color={Colors.white} aria-hidden />
              </Pressable>
            )}
          </View>
        </View>
      </Modal>
    </>
  );
}

/**
 * `option` must keep the height that `rowLayout` reports, or the jump lands on the wrong row. The
 * card's `overflow: 'hidden'` clips the rows to its rounded corners, and the chevron is placed
 * absolutely so that it floats over the list without taking space from it.
 */
const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 48,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: Colors.iconNeutral,
    borderRadius: 8,
    backgroundColor: Colors.white,
  },
  placeholder: { color: Colors.colorTextWeak },
  overlay: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: COLORS.AGE_BACKDROP },
  card: { width: LAYOUT.AGE_CARD_WIDTH, backgroundColor: Colors.white, borderRadius: 12, overflow: 'hidden' },
  list: { height: LAYOUT.AGE_LIST_HEIGHT, flexGrow: 0 },
  option: {
    height: LAYOUT.AGE_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  chevron: {
    position: 'absolute',
    right: 8,
    bottom: 8,
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.colorTextWeak,
  },
});
