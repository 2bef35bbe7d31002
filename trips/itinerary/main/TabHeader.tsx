/*
 * Draws the header's layers and feeds them motion values derived from the focused tab's scroll
 * offset and the title panel's height. Both inputs are shared values, so the derived ones follow
 * them without a React render.
 */
import { StyleSheet, View } from 'react-native';
import { useDerivedValue, useSharedValue } from 'react-native-reanimated';

import { useTripInfoQuery } from '@/trips/api';

import { Actions } from './Actions';
import { Content } from './Content';
import { collapseProgress, coverTravel, firstHalfProgress, secondHalfProgress } from './headerMotion';
import { Image } from './Image';
import { useFocusedTabScrollY } from './tabView/TabView';
import { useTripHeader } from './TripHeaderContext';

/** The trip screen's tall header: cover, buttons and title panel, later ones drawn over earlier ones. */
export function TabHeader() {
  const { tripId, fullHeight } = useTripHeader();
  // Until the trip has loaded, the cover address is empty and the panel uses the id from the
  // context.
  const { data } = useTripInfoQuery(tripId);
  const scrollY = useFocusedTabScrollY();
  // Starts at 0 and is shared by the cover and the panel; every value below except progress
  // depends on it.
  const contentHeight = useSharedValue(0);

  const imageHeight = useDerivedValue(() => coverTravel(contentHeight.value));
  const progress = useDerivedValue(() => collapseProgress(scrollY.value));
  const firstHalf = useDerivedValue(() => firstHalfProgress(scrollY.value, contentHeight.value));
  // With a panel of 160 and a scroll of 180, the first half is complete at 1 and this one is at 20
  // / 200 = 0.1.
  const secondHalf = useDerivedValue(() => secondHalfProgress(scrollY.value, contentHeight.value));

  // With box-none the frame takes no touches itself, while its children still can.
  return (
    <View testID="trip-screen-header" style={[styles.frame, { height: fullHeight }]} pointerEvents="box-none">
      <Image
        uri={data?.coverUrl ?? ''}
        contentHeight={contentHeight}
        imageHeight={imageHeight}
        firstHalfProgress={firstHalf}
        secondHalfProgress={secondHalf}
      />
      <Actions progress={progress} />
      <Content tripId={data?.id ?? tripId} scrollY={scrollY} contentHeight={contentHeight} />
    </View>
  );
}

/**
 * The clipping hides whatever part of a moving layer passes the header's edge.
 */
const styles = StyleSheet.create({
  frame: { overflow: 'hidden', width: '100%' },
});
