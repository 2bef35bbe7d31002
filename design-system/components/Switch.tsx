/*
 * Draws an on/off control whose moving parts all follow one progress value, where 0 is off and 1
 * is on. The motion hook owns that value along with the state to show, and decides how a tap works
 * in controlled and uncontrolled use. This component turns progress into track colours, thumb
 * position and icon opacity, and keeps taps away from the hook while the switch is disabled or
 * locked. `sx` reaches only the box around the track, not the row or the label.
 */
import { useState } from 'react';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View as PlatformView } from 'react-native';
import type { ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { useTheme } from '@/design-system/theme/styled';

import { mixColor } from './mixColor';
import { sxStyle } from './resolveStyles';
import type { Sx } from './sx';
import { getSwitchColors } from './switchColors';
import { Typography } from './Typography';
import { useSwitchMotion } from './useSwitchMotion';

export type SwitchProps = {
  checked?: boolean;
  disabled?: boolean;
  locked?: boolean;
  label?: string;
  icon?: ReactNode;
  variant?: 'default' | 'brand';
  testID?: string;
  /** The switch's name: the visible text beside it, which the caller draws. */
  accessibilityLabel?: string;
  /** Style of the box around the track. */
  sx?: Sx<ViewStyle>;
  onValueChange?: (value: boolean) => void;
};

const BORDER = 1;
const DISABLED_OPACITY = 0.5;
const PRESSED_OPACITY = 0.8;

/** The on/off control, controlled through `checked` or keeping its own value. */
export function Switch({
  checked,
  disabled = false,
  locked = false,
  label,
  icon,
  variant = 'default',
  testID = 'Switch',
  accessibilityLabel,
  sx,
  onValueChange,
}: SwitchProps) {
  const theme = useTheme();
  // Press-in stores whether the control responds, and drawing checks `blocked` once more, so a
  // switch that becomes blocked during a press stops dimming at once.
  const [pressed, setPressed] = useState(false);
  const { shown, progress, toggle } = useSwitchMotion(checked, onValueChange);
  // Both flags stop taps and are reported as disabled; only `disabled` changes the look, through
  // the grey fill and the row's opacity.
  const blocked = disabled || locked;

  const spacing = theme.tf.scale.mobile.spacing;
  const trackWidth = spacing['2xl'].value;
  const thumbSize = spacing.m.value;
  const colors = getSwitchColors(theme, variant);
  const thumbFill = theme.tf.color.background.default.neutral.base.value;
  const roundRadius = theme.tf.scale.mobile.radius.round.value;

  const toggleSwitch = () => {
    if (!blocked) toggle();
  };

  // A disabled track keeps one fill wherever the thumb stands, while its border still follows
  // progress and so shows the value.
  const trackMotion = useAnimatedStyle(() => ({
    backgroundColor: disabled
      ? colors.background.disabled
      : mixColor(progress.value, colors.background.off, colors.background.on),
    borderColor: mixColor(progress.value, colors.border.off, colors.border.on),
  }));
  // The absolutely placed thumb counts from inside the track's border, so the offset starts at -1
  // to cover that border. With a track of 32 and a thumb of 20, progress 0.5 gives -1 + 6 = 5 and
  // progress 1 gives 11.
  const thumbMotion = useAnimatedStyle(() => ({
    borderColor: mixColor(progress.value, colors.border.off, colors.border.on),
    transform: [{ translateX: -BORDER + progress.value * (trackWidth - thumbSize) }],
  }));
  // The icon fades in with progress, so it is invisible when off but stays mounted.
  const iconMotion = useAnimatedStyle(() => ({ opacity: progress.value }));

  // The opacity sits on the whole row so that the label fades together with the control.
  const row: ViewStyle = { padding: spacing['4xs'].value, opacity: disabled ? DISABLED_OPACITY : 1 };
  const track: ViewStyle = {
    width: trackWidth,
    height: thumbSize,
    borderRadius: spacing.s.value,
    borderWidth: BORDER,
    justifyContent: 'center',
  };
  const thumb: ViewStyle = {
    width: thumbSize,
    height: thumbSize,
    borderRadius: roundRadius,
    borderWidth: BORDER,
    backgroundColor: thumbFill,
  };
  // The gap belongs to the label, so a switch without one has no stray space on its right.
  const labelStyle = { marginLeft: spacing['2xs'].value };

  return (
    <PlatformView testID={testID} style={[styles.row, row]}>
      <PlatformView style={[styles.container, sxStyle<ViewStyle>(theme, sx)]}>
        <Pressable
          testID={`${testID}.switchButton`}
          accessibilityRole="switch"
          accessibilityLabel={accessibilityLabel}
          aria-checked={shown}
          aria-disabled={blocked}
          disabled={blocked}
          onPress={toggleSwitch}
          onPressIn={() => setPressed(!blocked)}
          onPressOut={() => setPressed(false)}
          style={pressed && !blocked ? styles.pressed : undefined}
        >
          <Animated.View style={[track, trackMotion]}>
            <Animated.View style={[styles.thumb, thumb, thumbMotion]}>
              {icon != null && (
                <Animated.View accessibilityLabel="Switch Icon" style={iconMotion}>
                  {icon}
                </Animated.View>
              )}
            </Animated.View>
          </Animated.View>
        </Pressable>
      </PlatformView>
      {label ? (
        <Typography variant="bodyMd" style={labelStyle}>
          {label}
        </Typography>
      ) : null}
    </PlatformView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  container: { position: 'relative' },
  pressed: { opacity: PRESSED_OPACITY },
  thumb: { position: 'absolute', left: 0, alignItems: 'center', justifyContent: 'center' },
});
