import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withDelay, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useStore } from '@/core/store';
import { NotificationCard, NotificationCardScreen } from '@/features/appSheets';
import { WeeklyDeals } from '@/features/deals';

import { FlightRecentSearches } from '../recents/FlightRecentSearches';
import { ANIMATION, FLIGHT_SEARCH_TEST_IDS, LOWER_BLOCK_DELAY } from './constants';

const SLIDE = 20;

export interface FlightSearchLowerBlockProps {
  /** False until the block has fully entered; the recent searches count a visit only then. */
  isRecentsVisible: boolean;
  /** Called once the entrance has finished. */
  onEntered: () => void;
}

/** What follows the form: the recent searches and the screen's cards, entering after the form's last row. */
export function FlightSearchLowerBlock({ isRecentsVisible, onEntered }: FlightSearchLowerBlockProps) {
  const shown = useSharedValue(0);
  const notificationsOn = useStore((state) => state.isAppNotificationsEnabled);

  useEffect(() => {
    shown.set(
      withDelay(
        LOWER_BLOCK_DELAY,
        withTiming(1, { duration: ANIMATION.DURATION }, (finished) => {
          'worklet';
          if (finished) scheduleOnRN(onEntered);
        }),
      ),
    );
    // Entered once per screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const entering = useAnimatedStyle(() => ({
    opacity: shown.get(),
    transform: [{ translateY: (1 - shown.get()) * SLIDE }],
  }));

  return (
    <Animated.View testID={FLIGHT_SEARCH_TEST_IDS.lowerBlock} style={entering}>
      <FlightRecentSearches isVisible={isRecentsVisible} />
      <WeeklyDeals />
      {notificationsOn ? null : (
        <View style={styles.card}>
          <NotificationCard fromScreen={NotificationCardScreen.Search} />
        </View>
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: 24, marginHorizontal: 16 },
});
