/*
 * Draws a fixed number of loading tiles inside a frame with the same margin as the real list.
 */
import { StyleSheet, View } from 'react-native';

import { TripsLoading } from '@repo/ui/components/trips/TripsLoading';
import { APP_MARGIN, PV_TRIP_IMAGE_HEIGHT } from '@repo/ui/constants';

import { TRIPS_SKELETON_COUNT, TRIPS_TEST_IDS as IDS } from './constants';

/** The list's placeholder while there is nothing to show yet. */
export function TripsSkeleton() {
  return (
    <View style={styles.frame} testID={IDS.skeleton}>
      <TripsLoading numberOfLoaders={TRIPS_SKELETON_COUNT} imageLoaderHeight={PV_TRIP_IMAGE_HEIGHT} />
    </View>
  );
}

/**
 * The frame does not scroll: it fills the height available and cuts off the tiles that do not fit.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, padding: APP_MARGIN, overflow: 'hidden' },
});
