/*
 * Draws the round button that swaps the two airports held in the store. A press does two
 * independent things: it starts the turn on a shared value and calls the store's action. The
 * animated style follows that shared value, so the turn needs no React state, and the airports
 * themselves are never read here.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useStore } from '@/core/store';

import { ANIMATION, FLIGHT_SEARCH_TEST_IDS, STYLES } from './constants';

const SIZE = 40;
const RING = 3;

/** Exchanges origin and destination; each press turns the circle a further half turn back. */
export const SwapButton = memo(function SwapButton() {
  const swapAirports = useStore((state) => state.swapAirports);
  // Degrees, never reset: unhurried presses rest at -180, -360, -540. A press at -90 aims for
  // -270.
  const rotation = useSharedValue(0);

  const onPress = useCallback(() => {
    // From the angle reached so far, so a press mid-turn aims half a turn past it.
    rotation.set(withTiming(rotation.get() - 180, { duration: ANIMATION.SWAP_ROTATION_DURATION }));
    swapAirports();
  }, [rotation, swapAirports]);

  const turning = useAnimatedStyle(() => ({ transform: [{ rotate: `${rotation.get()}deg` }] }));

  return (
    <Pressable
      testID={FLIGHT_SEARCH_TEST_IDS.swap}
      accessibilityRole="button"
      accessibilityLabel="Swap origin and destination"
      onPress={onPress}
      style={({ pressed }) => pressed && styles.pressed}
    >
      <Animated.View style={[styles.circle, turning]}>
        <MaterialIcons name="sync" size={24} color={STYLES.ICON_COLOR} aria-hidden />
      </Animated.View>
    </Pressable>
  );
});

/**
 * The border lies inside SIZE, leaving a grey disc of 40 - 2 × 3 = 34 around the 24 icon.
 */
const styles = StyleSheet.create({
  circle: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: STYLES.GREY_BACKGROUND,
    borderWidth: RING,
    borderColor: STYLES.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: {
    opacity: 0.7,
  },
});
