/*
 * Places the header's buttons in a row over the cover and ties them to the collapse progress. The
 * shared value is read inside the animated hooks, so the row's position and the right-hand group's
 * opacity and touch handling follow it without a React render. Back and share go through the
 * navigation object, and share passes on the trip id from the header context.
 */
import { useNavigation } from 'expo-router';
import type { NativeStackNavigationProp } from 'expo-router/native-stack';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedProps, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { ITINERARY_ROUTES, type ItineraryStackParams } from '../navigator/routes';
import { BackButton } from './BackButton';
import { CalendarButton } from './CalendarButton';
import { actionsBottom, shareGroupOpacity, shareGroupTouches } from './headerMotion';
import { ShareButton } from './ShareButton';
import { useTripHeader } from './TripHeaderContext';

export interface ActionsProps {
  readonly progress: SharedValue<number>;
}

/**
 * `CalendarButton` requires a handler but renders nothing, so this is never called.
 */
const noop = () => undefined;

/** Back at the left; share and calendar at the right, fading out as the header collapses. */
export function Actions({ progress }: ActionsProps) {
  const { tripId } = useTripHeader();
  const navigation = useNavigation<NativeStackNavigationProp<ItineraryStackParams>>();

  const rowStyle = useAnimatedStyle(() => ({ bottom: actionsBottom(progress.value) }));
  const groupStyle = useAnimatedStyle(() => ({ opacity: shareGroupOpacity(progress.value) }));
  // Opacity alone does not stop touches, so the group's `pointerEvents` is driven from the same
  // progress value.
  const groupProps = useAnimatedProps(() => ({ pointerEvents: shareGroupTouches(progress.value) }));

  // With "box-none" the row itself takes no touches, so the space between the buttons stays open
  // to what lies beneath.
  return (
    <Animated.View testID="trip-header-actions" style={[styles.row, rowStyle]} pointerEvents="box-none">
      <BackButton onPress={() => navigation.goBack()} />
      <Animated.View testID="trip-header-share-group" style={[styles.group, groupStyle]} animatedProps={groupProps}>
        <ShareButton onPress={() => navigation.navigate(ITINERARY_ROUTES.shareTrip, { tripId })} />
        <CalendarButton onPress={noop} />
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    left: 16,
    right: 16,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  group: { flexDirection: 'row', gap: 8 },
});
