/*
 * Draws the header's bell as a button whose glyph colour depends on the brand in context. The
 * enabled flag drives two things: an effect that starts a shake through a shared rotation value,
 * and the strike laid over the glyph. Both sit in the same rotating box, so the strike turns with
 * the bell.
 */
import { memo, useEffect, useMemo } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSequence, withTiming } from 'react-native-reanimated';

import { useUI } from '../../context/useUI';
import { bellColours } from './appHeaderLook';
import { DiagonalLine } from './DiagonalLine';
import { NotificationIcon } from './NotificationIcon';

export interface NotificationBellProps {
  onNotificationClick?: () => void;
  /** Off (anything but true) draws the strike. */
  isNotificationEnabled?: boolean;
}

/**
 * Degrees, taken in turn at 50 ms each, so a shake lasts 250 ms. The last has to be 0, or the bell
 * would stay tilted.
 */
const SHAKE_ANGLES = [10, -10, 10, -10, 0];
const SHAKE_STEP_MS = 50;

/** The header's bell: shakes each time notifications are switched, struck through while they are off. */
export const NotificationBell = memo(function NotificationBell({
  onNotificationClick,
  isNotificationEnabled,
}: NotificationBellProps) {
  const { brand } = useUI();
  const glyph = useMemo(() => bellColours(brand).glyph, [brand]);
  const rotation = useSharedValue(0);

  useEffect(() => {
    // An unknown state does not shake, though the bell is still struck through. A first render
    // with true or false does shake.
    if (isNotificationEnabled === undefined) return;
    // Replaces a shake still running.
    rotation.set(withSequence(...SHAKE_ANGLES.map((angle) => withTiming(angle, { duration: SHAKE_STEP_MS }))));
  }, [isNotificationEnabled, rotation]);

  const shake = useAnimatedStyle(() => ({ transform: [{ rotate: `${rotation.get()}deg` }] }));

  return (
    <Pressable
      testID="notification-button"
      onPress={onNotificationClick}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Animated.View style={[styles.box, shake]}>
        <NotificationIcon fill={glyph} />
        {isNotificationEnabled !== true && <DiagonalLine brand={brand} />}
      </Animated.View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  button: { alignSelf: 'center', marginRight: 8 },
  pressed: { opacity: 0.8 },
  box: { position: 'relative' },
});
