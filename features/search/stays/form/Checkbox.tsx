/*
 * Draws a labelled checkbox whose state belongs to the parent. A press starts a grow-and-shrink
 * animation and a timer of the same length; when the timer fires, the parent's callback runs and
 * may change the checked prop. Pending timers are kept in a set, so that unmounting can cancel
 * them.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSequence, withTiming } from 'react-native-reanimated';

import { Colors } from '@/core/constants';
import { useSpacePress } from '@/design-system/components/useSpacePress';

import { STAYS_FORM_MOTION as MOTION } from './constants';

/**
 * The box keeps no checked state of its own: if the parent ignores onPress, the tick does not
 * change.
 */
export interface CheckboxProps {
  checked: boolean;
  onPress: () => void;
  label: ReactNode;
  testID: string;
  /** Session-replay element name. */
  fsTagName?: string;
}

/**
 * The length of one half of the pop; growing and shrinking each take this long.
 */
const POP_MS = MOTION.CHECKBOX_POP_MS;

/** A square box with a label to its right; a press pops the box, then reports. */
export function Checkbox({ checked, onPress, label, testID, fsTagName }: CheckboxProps) {
  const scale = useSharedValue(1);
  // Each press reports once its pop is over; none reports after the box has gone.
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());
  // The set is made once and never replaced, so this cleanup also sees timers added long after the
  // effect ran.
  useEffect(() => {
    const timers = pending.current;
    return () => {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
    };
  }, []);

  // Two quick presses start two timers and so report twice; the second does not cancel the first.
  const press = () => {
    scale.set(
      withSequence(withTiming(MOTION.CHECKBOX_POP_SCALE, { duration: POP_MS }), withTiming(1, { duration: POP_MS })),
    );
    // The wait equals both halves of the animation. The timer leaves the set before reporting, so
    // the set holds only timers still to fire.
    const timer = setTimeout(() => {
      pending.current.delete(timer);
      onPress();
    }, 2 * POP_MS);
    pending.current.add(timer);
  };

  const box = useRef<View>(null);
  useSpacePress(box, press);

  const pop = useAnimatedStyle(() => ({ transform: [{ scale: scale.get() }] }));

  return (
    <Pressable
      ref={box}
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      aria-checked={checked}
      onPress={press}
      style={styles.row}
      {...(fsTagName ? { fsTagName } : null)}
    >
      <Animated.View style={[styles.box, checked && styles.checked, pop]}>
        {checked ? <MaterialIcons name="check" size={16} color={Colors.white} aria-hidden /> : null}
      </Animated.View>
      <View style={styles.label}>{label}</View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
  },
  box: {
    width: 18,
    height: 18,
    borderRadius: 3,
    borderWidth: 1.5,
    borderColor: Colors.colorText,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: {
    backgroundColor: Colors.colorText,
  },
  label: {
    marginLeft: 8,
  },
});
