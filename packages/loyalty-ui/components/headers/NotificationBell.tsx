/*
 * Draws a pressable bell whose angle follows one animated value. A change of
 * `isNotificationEnabled` runs an effect that plays a short series of turns on that value, and the
 * interpolated value rotates the icon and its strike together. Presses go straight to the host;
 * the bell keeps no on/off state of its own.
 */
import { memo, useEffect, useMemo, useState } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';

import { bellColours } from '@repo/ui/components/headers/appHeaderLook';
import { DiagonalLine } from '@repo/ui/components/headers/DiagonalLine';
import { USE_NATIVE_DRIVER } from '@repo/ui/components/headers/nativeDriver';
import { NotificationIcon } from '@repo/ui/components/headers/NotificationIcon';
import type { AppBrand } from '../../services/appEnums';

export interface NotificationBellProps {
  /**
   * Without it the bell is still drawn and a press does nothing.
   */
  readonly onNotificationClick?: () => void;
  /** False draws the strike; each new value, the first one included, shakes the bell. */
  readonly isNotificationEnabled?: boolean;
  readonly brand: AppBrand;
}

/**
 * Must end on 0, or the bell would stay tilted after the shake. Five steps of 50 ms make 250 ms in
 * all.
 */
export const SHAKE_ANGLES = [10, -10, 10, -10, 0] as const;
export const SHAKE_STEP_MS = 50;
/**
 * Turns the plain number into the degree text that `rotate` takes: 10 becomes "10deg", 0 becomes
 * "0deg".
 */
const ROTATION = { inputRange: [-10, 10], outputRange: ['-10deg', '10deg'] };

/** The bar's bell: shakes when notifications are switched, struck through while they are off. */
export const NotificationBell = memo(function NotificationBell({
  onNotificationClick,
  isNotificationEnabled,
  brand,
}: NotificationBellProps) {
  // The lazy initialiser makes one value for the bell's whole life, so rerenders don't reset a
  // running shake.
  const [rotation] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // Undefined means the state isn't known yet: no shake, and no strike either, since that is
    // drawn for an exact false.
    if (isNotificationEnabled === undefined) return;
    // A new shake takes over from the current angle.
    Animated.sequence(
      SHAKE_ANGLES.map((angle) =>
        Animated.timing(rotation, { toValue: angle, duration: SHAKE_STEP_MS, useNativeDriver: USE_NATIVE_DRIVER }),
      ),
    ).start();
  }, [isNotificationEnabled, rotation]);

  const shake = useMemo(() => ({ transform: [{ rotate: rotation.interpolate(ROTATION) }] }), [rotation]);
  return (
    <Pressable
      testID="notification-button"
      accessibilityRole="button"
      accessibilityLabel="Notifications"
      onPress={() => onNotificationClick?.()}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Animated.View style={[styles.box, shake]}>
        <NotificationIcon fill={bellColours(brand).glyph} />
        {isNotificationEnabled === false && <DiagonalLine brand={brand} />}
      </Animated.View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  button: { alignSelf: 'center', marginRight: 8 },
  pressed: { opacity: 0.8 },
  box: { position: 'relative' },
});
