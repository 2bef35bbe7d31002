/*
 * Draws a plane, six dots and a pin in a column and reveals them from top to bottom, once, on
 * mount. The entering animations are built at module level and chained by delay alone, so changing
 * one timing shifts how the parts overlap. The component takes no props, so memo keeps a parent's
 * render from redrawing it.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { FadeIn, FadeInDown, FadeInUp } from 'react-native-reanimated';

import { ANIMATION, STYLES } from './constants';

const DOTS = [0, 1, 2, 3, 4, 5] as const;
const PLANE_DELAY = 300;
const PLANE_DURATION = 300;
const DOTS_START = 500;
const PIN_DURATION = 400;

const planeEntering = FadeInDown.duration(PLANE_DURATION).delay(PLANE_DELAY);
/**
 * One animation per dot, matched by index: delays run 500, 550 … 750 ms, so the first dot starts
 * before the plane settles at 600.
 */
const dotEntering = DOTS.map((index) =>
  FadeIn.duration(ANIMATION.DOT_DURATION).delay(DOTS_START + index * ANIMATION.DOT_DELAY),
);
/**
 * Starts at 500 + 6 × 50 = 800 ms, while the last dot (750 to 900) is still fading in.
 */
const pinEntering = FadeInUp.duration(PIN_DURATION).delay(DOTS_START + DOTS.length * ANIMATION.DOT_DELAY);

/** The plane, dotted line and pin between the From and To fields. */
export const RouteIcon = memo(function RouteIcon() {
  return (
    <View style={styles.column} testID="flights_route_icon">
      <Animated.View entering={planeEntering} style={styles.plane}>
        <MaterialIcons name="flight" size={24} color={STYLES.ICON_COLOR} aria-hidden />
      </Animated.View>
      {DOTS.map((index) => (
        <Animated.View key={index} entering={dotEntering[index]} style={styles.dot} />
      ))}
      <Animated.View entering={pinEntering}>
        <MaterialIcons name="location-on" size={24} color={STYLES.ICON_COLOR} aria-hidden />
      </Animated.View>
    </View>
  );
});

const styles = StyleSheet.create({
  column: {
    alignItems: 'center',
  },
  plane: {
    transform: [{ rotate: '180deg' }],
  },
  dot: {
    width: STYLES.DOT_SIZE,
    height: STYLES.DOT_SIZE,
    borderRadius: STYLES.DOT_SIZE / 2,
    backgroundColor: STYLES.DOT_COLOR,
    marginVertical: 1,
  },
});
