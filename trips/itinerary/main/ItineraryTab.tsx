import { useCallback } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { ItineraryDay } from '../cards/list/ItineraryDay';
import { useItineraryGroups, type ItineraryGroup } from '../cards/list/useItineraryGroups';
import { CrossSell } from '../sections';
import { AddToTrip, ManageBooking } from './laterSections';
import { TabFlatList } from './tabView/TabView';

const keyOf = (group: ItineraryGroup) => group.key;

/** The trip's days in the tab's own list, offers above and below, the add button floating over it. */
export function ItineraryTab({ tripId }: { readonly tripId: string }) {
  const groups = useItineraryGroups(tripId);
  const renderItem = useCallback<ListRenderItem<ItineraryGroup>>(({ item }) => <ItineraryDay group={item} />, []);
  return (
    <View style={styles.tab}>
      <TabFlatList
        testID="itinerary-list"
        data={groups as ItineraryGroup[]}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={<CrossSell tripId={tripId} position="top" />}
        ListFooterComponent={
          <>
            <CrossSell tripId={tripId} withSectionTitle />
            <ManageBooking tripId={tripId} />
          </>
        }
        style={styles.list}
        contentContainerStyle={styles.column}
      />
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
        <AddToTrip />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1 },
  list: { backgroundColor: '#FFFFFF' },
  column: { gap: 24, paddingHorizontal: 16, paddingBottom: 24 },
});
