/*
 * Lists the trip types as rows and marks the one in the store. A press stores the choice straight
 * away and closes the sheet; there is no working copy, so the close button has nothing to undo.
 */
import { BottomSheetView } from '@gorhom/bottom-sheet';

import { useBottomSheetStore } from '@/core/overlays';
import { TRIP_TYPE_OPTIONS } from '@/core/search';
import { useStore } from '@/core/store';

import { selectorStyles } from '../flights/selectorStyles';
import { PICKER_TEST_IDS, PICKER_TITLES } from './constants';
import { OptionRow } from './OptionRow';
import { SelectorHeader } from './SelectorHeader';

/**
 * Reads the store at the moment of the press, so the sheet does not subscribe to overlay state.
 */
const closeSheet = () => useBottomSheetStore.getState().animateClose();

/** Return or one-way; the store's `setTripType` keeps the dates in line. */
export function TripTypeSelectorSheet() {
  const tripType = useStore((state) => state.tripType);
  const setTripType = useStore((state) => state.setTripType);
  return (
    <BottomSheetView style={selectorStyles.container} testID={PICKER_TEST_IDS.tripTypeSheet}>
      <SelectorHeader title={PICKER_TITLES.tripType} onClose={closeSheet} />
      {TRIP_TYPE_OPTIONS.map((option) => (
        <OptionRow
          key={option.value}
          label={option.label}
          selected={option.value === tripType}
          testID={`${PICKER_TEST_IDS.tripTypePrefix}${option.value}`}
          onPress={() => {
            // Runs for the type already chosen as well, so pressing the marked row also stores it
            // and closes.
            setTripType(option.value);
            closeSheet();
          }}
        />
      ))}
    </BottomSheetView>
  );
}
