import { useCallback } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import { ItineraryDay } from './ItineraryDay';
import { useItineraryGroups, type ItineraryGroup } from './useItineraryGroups';

export interface ItineraryListProps {
  readonly tripId: string;
}

const keyOf = (group: ItineraryGroup) => group.key;

/** The trip's itinerary, one day after another; empty while there is nothing to show. */
export function ItineraryList({ tripId }: ItineraryListProps) {
  const groups = useItineraryGroups(tripId);
  const renderItem = useCallback<ListRenderItem<ItineraryGroup>>(({ item }) => <ItineraryDay group={item} />, []);
  return (
    <FlatList
      testID="itinerary-list"
      data={groups}
      keyExtractor={keyOf}
      renderItem={renderItem}
      contentContainerStyle={styles.column}
    />
  );
}

const styles = StyleSheet.create({
  column: { gap: 24 },
});
