import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { mixColor } from '@/design-system/components/mixColor';

import { useUI } from '../../context/useUI';
import { uiSwitchColors } from './switchColors';

export interface SwitchProps {
  testID?: string;
  /** Disabled fill, and taps are ignored. */
  disabled?: boolean;
  /** The value when the owner controls it; absent, the switch keeps its own. */
  checked?: boolean;
  onValueChange?: (value: boolean) => void;
}

const SPRING = { stiffness: 100, damping: 20, mass: 0.1 };
const PRESSED_OPACITY = 0.2;
const THUMB_OFF = 1;
const THUMB_TRAVEL = 11;

const springTo = (on: boolean) => withSpring(on ? 1 : 0, SPRING);

/** The UI library's small on/off switch, in the brand's classic colours. */
export function Switch({ testID, disabled = false, checked, onValueChange }: SwitchProps) {
  const { brand } = useUI();
  const [own, setOwn] = useState(checked ?? false);
  const shown = checked ?? own;
  const progress = useSharedValue(shown ? 1 : 0);
  const colors = uiSwitchColors(brand);

  // The owner's changes spring to the new value; a change to absent moves nothing.
  const latest = useRef(checked);
  useLayoutEffect(() => {
    if (checked !== undefined && checked !== latest.current) progress.set(springTo(checked));
    latest.current = checked;
  }, [checked, progress]);

  const frame = useRef<number | undefined>(undefined);
  useEffect(() => () => cancelAnimationFrame(frame.current ?? 0), []);

  const toggleSwitch = () => {
    if (disabled) return;
    const next = !shown;
    if (checked === undefined) setOwn(next);
    progress.set(springTo(next));
    onValueChange?.(next);
    if (checked === undefined) return;
    // An owner that leaves `checked` as it was gets the thumb back there.
    const kept = checked;
    cancelAnimationFrame(frame.current ?? 0);
    frame.current = requestAnimationFrame(() => {
      if (latest.current === kept) progress.set(springTo(kept));
    });
  };

  const trackMotion = useAnimatedStyle(() => ({
    backgroundColor: disabled ? colors.disabled : mixColor(progress.get(), colors.off, colors.on),
  }));
  const thumbMotion = useAnimatedStyle(() => ({
    transform: [{ translateX: THUMB_OFF + progress.get() * THUMB_TRAVEL }],
  }));

  return (
    <View testID={testID} style={styles.switchContainer}>
      <TouchableOpacity
        activeOpacity={PRESSED_OPACITY}
        disabled={disabled}
        onPress={toggleSwitch}
        style={styles.touchArea}
      >
        <Animated.View style={[styles.track, trackMotion]}>
          <Animated.View style={[styles.thumb, thumbMotion]} />
        </Animated.View>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  switchContainer: { flex: 1 },
  touchArea: { width: '100%', height: 20 },
  track: { width: 32, height: 20, borderRadius: 100, padding: 1, justifyContent: 'center', borderWidth: 0 },
  thumb: { width: 18, height: 18, backgroundColor: 'white', borderRadius: 100, borderWidth: 0 },
});
