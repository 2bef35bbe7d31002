/*
 * Shows the counters and child age pickers for a single party in one scroll view. The component
 * keeps no state: useStaysFlightTravellers supplies the room, the limit checks and the handlers. A
 * press goes from a row to one of those handlers, and the changed room comes back as new counts
 * and age fields.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors } from '@/core/constants';

import { ChildAgesBlock } from './ChildAgesBlock';
import {
  STAYS_FLIGHT_TRAVELLER_TEST_IDS as IDS,
  STAYS_TRAVELLER_KINDS,
  STAYS_TRAVELLER_LAYOUT as LAYOUT,
} from './constants';
import { StaysCounterRow } from './StaysCounterRow';
import { StaysTravellerSheetHeader } from './StaysTravellerSheetHeader';
import { useStaysFlightTravellers } from './useStaysFlightTravellers';

/** The one party of a search with a flight, on a working copy that Done (in the footer) stores. */
export function StaysFlightTravellerSelectorSheet() {
  // The bottom inset is added to the footer clearance so the last age picker can be scrolled out
  // from behind the footer.
  const insets = useSafeAreaInsets();
  const party = useStaysFlightTravellers();
  const { room, showAgeErrors } = party;

  return (
    <BottomSheetScrollView
      testID={IDS.sheet}
      style={styles.sheet}
      contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + LAYOUT.FOOTER_CLEARANCE }]}
      showsVerticalScrollIndicator={false}
      bounces={false}
    >
      <StaysTravellerSheetHeader closeTestID={IDS.close} />
      {STAYS_TRAVELLER_KINDS.map((kind) => (
        <StaysCounterRow
          key={kind}
          kind={kind}
          count={room[kind]}
          decrement={{
            allowed: party.canDecrement(kind),
            // Also runs when canDecrement is false, so the handler does the refusing. No tagName
            // is passed, so these rows send no clicks.
            onPress: () => party.handleDecrement(kind),
            testID: IDS.decrement(kind),
          }}
          increment={{
            allowed: party.canIncrement(kind),
            onPress: () => party.handleIncrement(kind),
            testID: IDS.increment(kind),
          }}
        />
      ))}
      <ChildAgesBlock
        childAges={room.childAges}
        showAgeErrors={showAgeErrors}
        errorTestID={IDS.ageError}
        onSetChildAge={party.handleSetChildAge}
      />
    </BottomSheetScrollView>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: Colors.white },
  content: { paddingHorizontal: 20, paddingTop: 4 },
});
