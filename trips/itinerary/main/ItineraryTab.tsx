import { useCallback } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { useReservationsOutOfDate, useReservationsQuery } from '@/trips/api';

import { ItineraryDay } from '../cards/list/ItineraryDay';
import { useItineraryGroups, type ItineraryGroup } from '../cards/list/useItineraryGroups';
import { CrossSell } from '../sections';
import { SectionError } from '../states/SectionError';
import { STAND_IN_TEXTS } from '../states/texts';
import { FloatingSpace } from './floatingSpace';
import { AddToTrip, ManageBooking } from './laterSections';
import { TabFlatList } from './tabView/TabView';

const keyOf = (group: ItineraryGroup) => group.key;

/** The trip's days in the tab's own list, offers above and below, the add button floating over it. */
export function ItineraryTab({ tripId }: { readonly tripId: string }) {
  const groups = useItineraryGroups(tripId);
  const { data, isError, refetch } = useReservationsQuery(tripId);
  const changed = useReservationsOutOfDate(tripId);
  // A failure with nothing held is said in place of the days; held days stay through a failed refresh.
  const failed = isError && data === undefined;
  // Held days that a change (a save, a delete) made out of date, whose refresh failed: what was saved is
  // not among them, so that is said above them.
  const outOfDate = isError && data !== undefined && changed;
  const renderItem = useCallback<ListRenderItem<ItineraryGroup>>(({ item }) => <ItineraryDay group={item} />, []);
  return (
    <View style={styles.tab}>
      <TabFlatList
        testID="itinerary-list"
        data={groups as ItineraryGroup[]}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={
          <>
            {outOfDate ? (
              <SectionError
                testID="itinerary-refresh-error"
                message={STAND_IN_TEXTS.itineraryOutOfDate}
                onRefresh={refetch}
              />
            ) : null}
            <CrossSell tripId={tripId} position="top" />
          </>
        }
        ListEmptyComponent={
          failed ? (
            <SectionError
              testID="itinerary-reservations-error"
              message={STAND_IN_TEXTS.itineraryFailed}
              onRefresh={refetch}
            />
          ) : null
        }
        ListFooterComponent={
          <>
            <CrossSell tripId={tripId} withSectionTitle />
            <ManageBooking tripId={tripId} />
            <FloatingSpace />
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
