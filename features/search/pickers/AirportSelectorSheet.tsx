/*
 * Draws the airport picker as one flat list inside a bottom sheet. The typed query, the nearby
 * result, the stored origin code and the section sources go into one memoised builder, which
 * returns a single array mixing section headers and airport rows. The search field is the list's
 * own header: typing in it changes the query, which rebuilds the array, and pressing a row goes to
 * the pick callback made for this selector. Query and nearby result are separate pieces of state,
 * so the handlers here reset one whenever it would linger beside the other.
 */
import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, type ListRenderItem } from 'react-native';

import { useBottomSheetStore } from '@/core/overlays';
import { AirportSelector } from '@/core/search';
import { useStore } from '@/core/store';
import { ErrorView } from '@repo/ui';

import { useAirports } from '../airports';
import { STYLES } from '../flights/constants';
import { buildAirportEntries, type AirportListEntry } from './airportEntries';
import { AirportListEmpty } from './AirportListEmpty';
import { AirportRow } from './AirportRow';
import { AirportSearchHeader } from './AirportSearchHeader';
import { AirportSectionHeader } from './AirportSectionHeader';
import { AIRPORT_PLACEHOLDER_FALLBACK, AIRPORT_PLACEHOLDERS, PICKER_TEST_IDS } from './constants';
import { useAirportPick } from './useAirportPick';
import { useNearbyAirports } from './useNearbyAirports';

export interface AirportSelectorSheetProps {
  /** Which airport is picked; any other value picks the destination. */
  selector?: AirportSelector;
}

// As the web-view pages say it.
const OFFLINE_TEXTS = { title: "You're offline", body: 'Reconnect to the internet and try again' } as const;
const OFFLINE_TEST_ID = 'airport-list-offline';

/**
 * With a list header present, index 0 is that header, so the search field stays in view while
 * section headers scroll away with the rows. Kept outside the component so the array is the same
 * on each render.
 */
const PINNED_HEADER = [0];
// About one screen of rows before the first scroll.
const FIRST_ROWS = 12;

/**
 * The own-property check sends both a missing selector and one without a placeholder to the
 * fallback, and keeps inherited names such as `toString` from counting as a match.
 */
const placeholderOf = (selector: AirportSelector | undefined) =>
  selector !== undefined && Object.hasOwn(AIRPORT_PLACEHOLDERS, selector)
    ? AIRPORT_PLACEHOLDERS[selector]
    : AIRPORT_PLACEHOLDER_FALLBACK;
const keyOf = (entry: AirportListEntry) => entry.key;
const closeSheet = () => useBottomSheetStore.getState().animateClose();

/** The airport picker of the one bottom sheet: search, nearby airports and the mode's popular lists. */
export function AirportSelectorSheet({ selector }: AirportSelectorSheetProps) {
  const {
    getOriginAirportSections,
    getDestinationAirportSections,
    searchAirportsByQuery,
    findNearbyAirports,
    allAirportsList,
    isLoading,
    isError,
    isOffline,
    refetch,
  } = useAirports();
  // Selects the code string rather than the airport object, so a new object with the same code
  // causes no re-render; no origin gives ''.
  const originCode = useStore((state) => state.originAirport?.code ?? '');
  const [query, setQuery] = useState('');
  const { nearby, isSearchingNearby, searchNearby, dropNearby } = useNearbyAirports(findNearbyAirports);
  const pick = useAirportPick(selector);

  const entries = useMemo(
    () =>
      buildAirportEntries({
        query,
        nearby,
        selector,
        originSections: getOriginAirportSections,
        destinationSections: getDestinationAirportSections,
        originCode,
        searchAirportsByQuery,
      }),
    [
      query,
      nearby,
      selector,
      getOriginAirportSections,
      getDestinationAirportSections,
      originCode,
      searchAirportsByQuery,
    ],
  );

  // Resets both inputs: emptying the text alone would leave the nearby result in the builder's
  // input.
  const clear = useCallback(() => {
    setQuery('');
    dropNearby();
  }, [dropNearby]);

  // A plain press handler despite its `use` prefix. The text is emptied first so that an old query
  // does not compete with the nearby result, and the press does not wait for the search to finish.
  const useCurrentLocation = useCallback(() => {
    setQuery('');
    void searchNearby();
  }, [searchNearby]);

  const retry = useCallback(() => {
    void refetch();
  }, [refetch]);

  // Passed to the list as an element, not as an inline component: a component type created anew on
  // each render would remount the text field and lose its focus while typing.
  const header = useMemo(
    () => (
      <AirportSearchHeader
        placeholder={placeholderOf(selector)}
        query={query}
        showCurrentLocation={selector !== AirportSelector.Destination}
        onChangeQuery={setQuery}
        onClear={clear}
        onClose={closeSheet}
        onCurrentLocation={useCurrentLocation}
      />
    ),
    [selector, query, clear, useCurrentLocation],
  );

  const renderItem = useCallback<ListRenderItem<AirportListEntry>>(
    ({ item }) =>
      item.kind === 'sectionHeader' ? (
        <AirportSectionHeader title={item.title} />
      ) : (
        <AirportRow airport={item.airport} onPick={pick} />
      ),
    [pick],
  );

  // Offline with no airports loaded shows the retry view; offline with a loaded list falls through
  // to the ordinary empty view, as when a query matches nothing. A query of spaces counts as none.
  // The "handled" setting lets a row take its first tap while the keyboard is up, instead of that
  // tap only closing the keyboard.
  return (
    <BottomSheetFlatList
      testID={PICKER_TEST_IDS.airportList}
      style={styles.list}
      contentContainerStyle={styles.content}
      data={entries}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={header}
      stickyHeaderIndices={PINNED_HEADER}
      ListEmptyComponent={
        // Without the list, nothing found means nothing asked: say the network is away.
        isOffline && allAirportsList.length === 0 ? (
          <ErrorView testID={OFFLINE_TEST_ID} title={OFFLINE_TEXTS.title} body={OFFLINE_TEXTS.body} onRefresh={retry} />
        ) : (
          <AirportListEmpty
            isBusy={isLoading || isSearchingNearby}
            isError={isError}
            hasQuery={query.trim() !== ''}
            onRefresh={retry}
          />
        )
      }
      keyboardShouldPersistTaps="handled"
      initialNumToRender={FIRST_ROWS}
    />
  );
}

const styles = StyleSheet.create({
  list: { backgroundColor: STYLES.WHITE },
  content: { paddingHorizontal: 20, paddingBottom: 50 },
});
