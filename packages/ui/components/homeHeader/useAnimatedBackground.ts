import { useEffect } from 'react';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import Colors from '../../constants/colors';
import { DEFAULT_DURATION } from '../../constants';

/** The home header's animated background: eased towards white after every render of its view. */
export function useAnimatedBackground() {
  const colour = useSharedValue<string>(Colors.white);

  // No dependency list on purpose: every render of the caller restarts the ease.
  useEffect(() => {
    colour.set(withTiming(Colors.white, { duration: DEFAULT_DURATION }));
  });

  return useAnimatedStyle(() => ({ backgroundColor: colour.get() }));
}
