/*
 * Fades and slides the recent searches in after a delay, then tells the list it is visible. One
 * shared value running from 0 to 1 drives both opacity and offset, and its completion sets the
 * React state.
 */
import { useEffect, useState } from 'react';
import Animated, { useAnimatedStyle, useSharedValue, withDelay, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { ANIMATION } from '../../flights/constants';
import { StaysRecentSearches } from '../../recents/StaysRecentSearches';
import { STAYS_FORM_MOTION as MOTION, STAYS_FORM_TEST_IDS as IDS } from './constants';

const SLIDE = 20;

/** The recent stays searches, entering after the form; they count a visit only once fully in. */
export function StaysRecentsBlock() {
  const shown = useSharedValue(0);
  const [isVisible, setIsVisible] = useState(false);

  useEffect(() => {
    // Created outside the worklet, since scheduleOnRN needs a function that lives on the React
    // Native thread.
    const entered = () => setIsVisible(true);
    shown.set(
      withDelay(
        MOTION.RECENTS_DELAY_MS,
        withTiming(1, { duration: ANIMATION.DURATION }, (finished) => {
          'worklet';
          // The callback runs on the UI thread, and finished is false for an interrupted
          // animation, which must not count as a visit.
          if (finished) scheduleOnRN(entered);
        }),
      ),
    );
  }, [shown]);

  const entering = useAnimatedStyle(() => ({
    opacity: shown.get(),
    transform: [{ translateY: (1 - shown.get()) * SLIDE }],
  }));

  return (
    <Animated.View testID={IDS.recents} style={entering}>
      <StaysRecentSearches isVisible={isVisible} />
    </Animated.View>
  );
}
