/*
 * Takes the trip id from the route and hands it to ItineraryList, adding only the page frame
 * around it.
 */
import type { NativeStackScreenProps } from 'expo-router/native-stack';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { View } from '@/design-system/trips-release/components';

import { ItineraryList } from '../cards/list/ItineraryList';
import type { ItineraryStackParams } from '../navigator/routes';

/** The trip's itinerary cards, until the trip's main screen is built. */
export function Main({ route }: NativeStackScreenProps<ItineraryStackParams, 'Main'>) {
  const { tripId } = route.params;
  // The insets pad the top and bottom only; the sides keep the fixed 16 of the style sheet, as the
  // inline style sets no horizontal padding.
  const insets = useSafeAreaInsets();

  return (
    <View testID="itinerary-main" style={[styles.page, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      <ItineraryList tripId={tripId} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF', paddingHorizontal: 16 },
});
