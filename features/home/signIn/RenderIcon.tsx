/*
 * Slides the plane icon once from the lower left into a clipped window after mounting. Two
 * animated offsets, one per axis, start a window height away and run to 0 side by side over the
 * same time, which makes the path a diagonal.
 */
import { useEffect, useState } from 'react';
import { Animated, InteractionManager, StyleSheet, View } from 'react-native';

import { USE_NATIVE_DRIVER } from '../tiles/nativeDriver';
import { SIGN_IN_LAYOUT, SIGN_IN_MOTION, SIGN_IN_TEST_IDS } from './constants';
import { FlightIcon } from './FlightIcon';
import { PLANE_WINDOW_WIDTH } from './signInMeasures';

// The plane starts one window height below and to the left, wholly outside the window.
const START = SIGN_IN_LAYOUT.windowHeight;

/** The small window the plane flies into once the screen's running interactions are over. */
export function RenderIcon() {
  // The initialiser runs on the first render only, so later renders keep the same animated value
  // and the plane does not jump back.
  const [x] = useState(() => new Animated.Value(-START));
  const [y] = useState(() => new Animated.Value(START));

  useEffect(() => {
    let flight: Animated.CompositeAnimation | undefined;
    const start = InteractionManager.runAfterInteractions(() => {
      const to0 = (value: Animated.Value) =>
        Animated.timing(value, { toValue: 0, duration: SIGN_IN_MOTION.flightMs, useNativeDriver: USE_NATIVE_DRIVER });
      flight = Animated.parallel([to0(x), to0(y)]);
      flight.start();
    });
    // Unmounting may come before or during the flight: cancel drops a start still waiting, and
    // stop ends a flight under way, which is undefined until then.
    return () => {
      start.cancel();
      flight?.stop();
    };
  }, [x, y]);

  return (
    <View testID={SIGN_IN_TEST_IDS.planeWindow} style={styles.window}>
      <Animated.View style={{ transform: [{ translateX: x }, { translateY: y }] }}>
        <FlightIcon width={SIGN_IN_LAYOUT.planeSize} height={SIGN_IN_LAYOUT.planeSize} />
      </Animated.View>
    </View>
  );
}

/**
 * Without the hidden overflow the plane would be visible at its starting place outside the window.
 */
const styles = StyleSheet.create({
  window: {
    width: PLANE_WINDOW_WIDTH,
    height: SIGN_IN_LAYOUT.windowHeight,
    marginTop: SIGN_IN_LAYOUT.windowTop,
    paddingLeft: SIGN_IN_LAYOUT.windowPaddingLeft,
    overflow: 'hidden',
  },
});
