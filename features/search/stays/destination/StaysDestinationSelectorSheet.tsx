/*
 * Shows stay destinations in a bottom sheet, under a pinned search box, and writes the tapped one
 * to the app store. The hook supplies the query, both destination lists and the loading state;
 * these become one flat array of title and rows for the list to draw. Typing goes back to the hook
 * through the header, which changes the array. A tap hands the pick to the hook, writes the store,
 * then closes the sheet, in that order and without waiting in between.
 */
import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import { StyleSheet, type ListRenderItem } from 'react-native';

import { useBottomSheetStore } from '@/core/overlays';
import { useStore } from '@/core/store';
import { useTrackingService } from '@/services/tracking';

import { STYLES } from '../../flights/constants';
import { useStaysDestinations, type StaysDestination } from '../api';
import { STAYS_DESTINATION_NAMES as NAMES, STAYS_DESTINATION_TEST_IDS as IDS } from './constants';
import { buildDestinationEntries, type DestinationListEntry } from './destinationEntries';
import { StaysDestinationListEmpty } from './StaysDestinationListEmpty';
import { StaysDestinationResultItem } from './StaysDestinationResultItem';
import { StaysDestinationSearchHeader } from './StaysDestinationSearchHeader';
import { StaysDestinationSectionTitle } from './StaysDestinationSectionTitle';

/**
 * With a list header given, position 0 is that header, so the search box stays in view while the
 * rows scroll.
 */
const PINNED_HEADER = [0];
const keyOf = (entry: DestinationListEntry) => entry.key;
const closeSheet = () => useBottomSheetStore.getState().animateClose();

/**
 * The four fields belong to one pick and are written together, so nothing of an earlier
 * destination stays behind; a missing IATA code is stored as null.
 */
function storeDestination(destination: StaysDestination): void {
  const store = useStore.getState();
  store.setStaysDestination(destination.displayValue);
  store.setStaysDestinationIataCode(destination.iataCode ?? null);
  store.setStaysDestinationDocumentId(destination.document_id);
  // A city or airport clears a hotel picked before.
  store.setStaysHotelId(destination.hotelId);
}

/** Where to stay: the popular destinations, or the service's answers to the typed text; a pick is stored at once. */
export function StaysDestinationSelectorSheet() {
  const tracking = useTrackingService();
  const { searchQuery, setSearchQuery, popularDestinations, searchResults, isLoading, hasActiveQuery, handleSelect } =
    useStaysDestinations();

  const entries = useMemo(
    () => buildDestinationEntries({ query: searchQuery, popular: popularDestinations, results: searchResults }),
    [searchQuery, popularDestinations, searchResults],
  );

  // Rows keep one press handler: it reads the query of the moment, unchanged (spaces and all).
  const query = useRef(searchQuery);
  // A layout effect runs within the commit, before a tap on the new rows can arrive, so the ref
  // matches the query those rows were drawn for.
  useLayoutEffect(() => {
    query.current = searchQuery;
  }, [searchQuery]);
  const onPick = useCallback(
    (destination: StaysDestination, index: number) => {
      void handleSelect(destination, index, query.current);
      storeDestination(destination);
      closeSheet();
    },
    [handleSelect],
  );

  const onClose = useCallback(() => {
    tracking.trackFullStoryClick(NAMES.close);
    closeSheet();
  }, [tracking]);

  // Passed as an element, so a new query updates the mounted input in place; an inline component
  // would be remounted at each keystroke and lose focus.
  const header = useMemo(
    () => <StaysDestinationSearchHeader query={searchQuery} onChangeQuery={setSearchQuery} onClose={onClose} />,
    [searchQuery, setSearchQuery, onClose],
  );

  // The index passed on skips the title: the first popular row is second in the list but has index
  // 0.
  const renderItem = useCallback<ListRenderItem<DestinationListEntry>>(
    ({ item }) =>
      item.type === 'sectionHeader' ? (
        <StaysDestinationSectionTitle title={item.title} />
      ) : (
        <StaysDestinationResultItem
          destination={item.destination}
          index={item.index}
          searchQuery={searchQuery}
          onPress={onPick}
        />
      ),
    [searchQuery, onPick],
  );

  return (
    <BottomSheetFlatList
      testID={IDS.list}
      {...(hasActiveQuery ? null : { fsTagName: NAMES.popularList })}
      style={styles.list}
      contentContainerStyle={styles.content}
      data={entries}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={header}
      stickyHeaderIndices={PINNED_HEADER}
      ListEmptyComponent={<StaysDestinationListEmpty isLoading={isLoading} hasActiveQuery={hasActiveQuery} />}
      keyboardShouldPersistTaps="handled"
    />
  );
}

const styles = StyleSheet.create({
  list: { backgroundColor: STYLES.WHITE },
  content: { paddingHorizontal: 20, paddingBottom: 50 },
});
