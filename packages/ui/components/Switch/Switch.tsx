/*
 * Draws a track and thumb that both follow one progress value, 0 for off and 1 for on. The motion
 * hook owns that value and receives the owner's checked and onValueChange; a tap only calls its
 * toggle. Fill and offset are worked out in animated styles, so they move together during a
 * spring.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { mixColor } from '@/design-system/components/mixColor';
import { useSwitchMotion } from '@/design-system/components/useSwitchMotion';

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

const PRESSED_OPACITY = 0.2;
const THUMB_OFF = 1;
/**
 * Off puts the thumb at 1 + 0 * 11 = 1, on at 1 + 1 * 11 = 12. With the track's padding of 1 and a
 * thumb 18 wide, its right edge ends at 31 of 32.
 */
const THUMB_TRAVEL = 11;

/** The UI library's small on/off switch, in the brand's classic colours. */
export function Switch({ testID, disabled = false, checked, onValueChange }: SwitchProps) {
  const { brand } = useUI();
  const { progress, toggle } = useSwitchMotion(checked, onValueChange);
  const colors = uiSwitchColors(brand);

  const toggleSwitch = () => {
    if (!disabled) toggle();
  };

  // Disabled replaces the mixed colour, but the thumb still follows progress and so keeps showing
  // the value.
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
