/*
 * Shows the itineraries query as a scrolling column of cards, choosing between cards, spinner,
 * error text and nothing by a fixed order of checks. The query's data first goes through
 * sortItineraries, which turns a missing result into an empty array, so the first check can rest
 * on the length alone. Pulling the list down calls the controller's refresh, and the query's
 * isRefetching drives the indicator.
 */
import { useCallback, useMemo } from 'react';
import { FlatList, RefreshControl, StyleSheet, type ListRenderItem } from 'react-native';

import { Spinner, Typography, View } from '@/design-system/trips-release/components';
import { useItinerariesQuery, useMobileAPIController, type TripItinerary } from '@/trips/api';

import { sortItineraries } from './sortItineraries';
import { TripCard } from './TripCard';

export interface TripListProps {
  readonly onTripClick: (tripId: string) => void;
}

const keyOf = (itinerary: TripItinerary) => itinerary.itineraryInfo.id;

/** The traveller's trips, latest finish first; cached trips stay while a refresh runs or fails. */
export function TripList({ onTripClick }: TripListProps) {
  const { refresh } = useMobileAPIController();
  const { data, isLoading, isRefetching, isError, error } = useItinerariesQuery();
  // sortItineraries builds a new array on each call; the memo keeps the same one until data
  // changes.
  const itineraries = useMemo(() => sortItineraries(data), [data]);
  const renderItem = useCallback<ListRenderItem<TripItinerary>>(
    ({ item }) => <TripCard itinerary={item} onPress={() => onTripClick(item.itineraryInfo.id)} />,
    [onTripClick],
  );

  // Rows are tested before the loading and error flags; with the error check first, a failed
  // refresh would replace the cards.
  if (itineraries.length > 0) {
    return (
      <FlatList
        testID="trip-list"
        data={itineraries}
        keyExtractor={keyOf}
        renderItem={renderItem}
        contentContainerStyle={styles.column}
        refreshControl={<RefreshControl refreshing={isRefetching} onRefresh={refresh} />}
      />
    );
  }
  if (isLoading) {
    return (
      <View testID="trip-list-loading" style={styles.centre}>
        <Spinner size="large" />
      </View>
    );
  }
  if (isError) {
    return (
      <View style={styles.centre}>
        <Typography align="center">{`${error.name} : ${error.message}`}</Typography>
      </View>
    );
  }
  // Reached with no rows, no load and no error, for example when the result's itineraries object
  // is empty.
  return null;
}

const styles = StyleSheet.create({
  column: { gap: 16, padding: 16 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
});
