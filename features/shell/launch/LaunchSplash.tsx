import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { TernwaySplash } from '@/assets';
import { Colors } from '@/core/constants';

import { useSplashClearance } from './splashClearance';

// About the time the sheet takes to slide in.
const MOVE_MS = 250;

/**
 * The launch screen's splash, filling its parent: the logo centred on the brand colour. The browser's
 * start-up draws the same, so the launch route takes over from it without a change on screen. While the
 * country sheet is open the logo moves up to the middle of what the sheet leaves, so its tagline stays seen.
 */
export function LaunchSplash() {
  const covered = useSplashClearance((state) => state.covered);
  const [inset] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(inset, { toValue: covered, duration: MOVE_MS, useNativeDriver: false }).start();
  }, [covered, inset]);
  return (
    <Animated.View style={[styles.container, { paddingBottom: inset }]} testID="launch-splash">
      <TernwaySplash />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.primary },
});
