import { StyleSheet } from 'react-native';

import { Typography, View } from '@/design-system/trips-release/components';

import { useTripInfoQuery } from '../api';

export interface ItineraryTrackingEvent {
  readonly eventName: string;
  readonly params?: Readonly<Record<string, unknown>>;
}

export interface FullItineraryProps {
  readonly tripId: string;
  readonly onTrackingEvent?: (event: ItineraryTrackingEvent) => void;
}

/** Holds the itinerary's place until its screens are built: the trip's name, from the module. */
export function FullItinerary({ tripId }: FullItineraryProps) {
  const { data } = useTripInfoQuery(tripId);
  return (
    <View style={styles.page}>
      <Typography testID="trip-detail-name" variant="subheadingMd">
        {data?.name ?? ''}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16 },
});
