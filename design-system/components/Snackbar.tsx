/*
 * Shows a themed message bar at one edge of its parent and reports when its time is up. The bar
 * does not hide itself: the timer calls `onClose`, and the bar leaves once the owner passes `open`
 * as false. All hooks stand before the early return, so their order is the same whether the bar is
 * open or closed.
 */
import { useEffect, useEffectEvent } from 'react';
import { StyleSheet } from 'react-native';
import type { ViewStyle } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { useTheme } from '@/design-system/theme/styled';

import { messageColors } from './messageColors';
import type { MessageRole } from './messageColors';
import { Typography } from './Typography';

export type SnackbarProps = {
  open: boolean;
  message?: string;
  severity?: MessageRole | 'error';
  anchor?: 'bottom' | 'top';
  /** Milliseconds shown before `onClose` is called; without it the bar stays. */
  autoHideDuration?: number;
  onClose?: () => void;
  testID?: string;
};

/** A transient message bar, shown while `open`; the owner clears `open` in `onClose`. */
export function Snackbar({
  open,
  message,
  severity = 'info',
  anchor = 'bottom',
  autoHideDuration,
  onClose,
  testID,
}: SnackbarProps) {
  const theme = useTheme();
  // The effect event calls the `onClose` of the latest render when the timer fires, which is why
  // the effect can leave it out of its dependencies.
  const close = useEffectEvent(() => onClose?.());

  // Timed from when it appears; a new `onClose` from the owner does not restart the clock.
  useEffect(() => {
    // Only an undefined duration means no timer; 0 still sets one. The cleanup clears a pending
    // timer when the bar closes, the duration changes or the component unmounts.
    if (!open || autoHideDuration === undefined) return;
    const timer = setTimeout(close, autoHideDuration);
    return () => clearTimeout(timer);
  }, [open, autoHideDuration]);

  if (!open) return null;
  const colors = messageColors(theme, severity, 'bold');
  const spacing = theme.tf.scale.mobile.spacing;
  // The computed key sets one vertical edge only: anchor 'bottom' gives `bottom: 16`, while the
  // left and right insets stretch the bar across its parent.
  const bar: ViewStyle = {
    [anchor]: spacing.s.value,
    left: spacing.s.value,
    right: spacing.s.value,
    paddingVertical: spacing['2xs'].value,
    paddingHorizontal: spacing.s.value,
    borderRadius: theme.tf.component.message.radius.alert.value,
    backgroundColor: colors.background,
    borderColor: colors.border,
    borderWidth: theme.tf.stroke.weak.md.value,
  };
  const text = { color: colors.text };

  return (
    <Animated.View
      testID={testID}
      entering={FadeIn}
      exiting={FadeOut}
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      style={[styles.bar, bar]}
    >
      <Typography variant="bodySm" style={text}>
        {message}
      </Typography>
    </Animated.View>
  );
}

const styles = StyleSheet.create({ bar: { position: 'absolute', zIndex: 10 } });
