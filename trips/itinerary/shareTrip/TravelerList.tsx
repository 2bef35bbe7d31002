import { FlatList, StyleSheet } from 'react-native';

import { SkeletonLoader, Typography, View, useTheme } from '@/design-system/trips-release/components';
import { useTravelersQuery, type TripTraveler } from '@/trips/api';

import { SHARE_TRIP_TEXTS } from './texts';
import { Traveler } from './Traveler';

export interface TravelerListProps {
  readonly tripId: string;
}

// Up to this many people the list keeps its own height; more take the room left on the screen.
const NATURAL_HEIGHT_MAX = 3;
const keyOf = (traveler: TripTraveler) => traveler.ivId;

/** The people the trip is shared with, in the order the platform sends them. */
export function TravelerList({ tripId }: TravelerListProps) {
  const theme = useTheme();
  const { data, isPending } = useTravelersQuery(tripId);
  const heading = { color: theme.token.color.text.weak[' '].value };
  return (
    <View style={(data?.length ?? 0) > NATURAL_HEIGHT_MAX ? styles.stretched : undefined}>
      <Typography variant="bodySm" style={heading}>
        {SHARE_TRIP_TEXTS.sharedWith}
      </Typography>
      {isPending ? (
        <View testID="traveler-list-loading" style={styles.loading}>
          <SkeletonLoader variant="text" width={100} height={24} />
          <SkeletonLoader variant="text" width={250} height={24} />
        </View>
      ) : null}
      {data ? (
        <FlatList
          testID="traveler-list"
          data={data}
          keyExtractor={keyOf}
          renderItem={({ item }) => <Traveler tripId={tripId} traveler={item} />}
          style={data.length > NATURAL_HEIGHT_MAX ? styles.stretched : styles.natural}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  stretched: { flex: 1 },
  natural: { flexGrow: 0 },
  loading: { gap: 8, paddingVertical: 8 },
});
