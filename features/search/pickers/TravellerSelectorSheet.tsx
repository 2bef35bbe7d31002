/*
 * Lets the user edit a party of travellers and save it in one go. The sheet copies the stored
 * travellers into local state; each plus or minus asks the rules module for a step result, which
 * either replaces the copy, shows a notice or does nothing. The same rules decide which buttons
 * look unavailable, so display and behaviour follow one source. Closing or following the link
 * drops the copy.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { BottomSheetView } from '@gorhom/bottom-sheet';
import { router } from 'expo-router';
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useBottomSheetStore } from '@/core/overlays';
import { useStore } from '@/core/store';
import { Button, Typography } from '@/design-system/components';
import { systemAlert } from '@/platform/alert';

import { STYLES } from '../flights/constants';
import { selectorStyles } from '../flights/selectorStyles';
import { GENERIC_WEBVIEW_ROUTE, PICKER_TEST_IDS, PICKER_TITLES, TRAVELLER_PICKER_TEXTS } from './constants';
import { SelectorHeader } from './SelectorHeader';
import { TravellerCounterRow } from './TravellerCounterRow';
import {
  canDecrement,
  canIncrement,
  decrement,
  increment,
  TRAVELLER_KINDS,
  type TravellerKind,
  type TravellerStep,
} from './travellerRules';

const closeSheet = () => useBottomSheetStore.getState().animateClose();

/** Counts the travellers on a working copy; only "Done" stores it. */
export function TravellerSelectorSheet() {
  // Read once: the copy starts as the store's travellers when the sheet opens.
  const [draft, setDraft] = useState(() => useStore.getState().travellers);
  // Subscribed, unlike the travellers, so a change in the config reaches the link while the sheet
  // is open.
  const childrenAloneUrl = useStore((state) => state.appConfig.searchConfig.childrenTravellingAloneUrl);

  // A step of any other kind is ignored, as when minus is pressed on the only adult. The copy
  // changes only on `changed`, so a refused step leaves the counts as they were.
  const apply = (step: TravellerStep) => {
    if (step.kind === 'changed') setDraft(step.travellers);
    else if (step.kind === 'notice') systemAlert.alert(step.notice.title, step.notice.message);
  };
  // Works on the copy from the current render, so the next press builds on the last accepted step.
  const onIncrement = (kind: TravellerKind) => apply(increment(draft, kind));
  const onDecrement = (kind: TravellerKind) => apply(decrement(draft, kind));

  const done = () => {
    // Writes the whole party at once, so the store does not see the steps in between.
    useStore.getState().setTravellers(draft);
    closeSheet();
  };

  const openChildrenAlone = () => {
    // Without an address the press does nothing and the sheet stays open, keeping the counts
    // entered so far.
    if (!childrenAloneUrl) return;
    // Closes before navigating, so the sheet is not left lying over the web page.
    closeSheet();
    router.push({ pathname: GENERIC_WEBVIEW_ROUTE, params: { url: childrenAloneUrl } });
  };

  return (
    <BottomSheetView style={selectorStyles.container} testID={PICKER_TEST_IDS.travellerSheet}>
      <SelectorHeader title={PICKER_TITLES.travellers} onClose={closeSheet} />
      {TRAVELLER_KINDS.map((kind) => (
        <TravellerCounterRow
          key={kind}
          kind={kind}
          count={draft[kind]}
          canDecrement={canDecrement(draft, kind)}
          canIncrement={canIncrement(draft, kind)}
          onDecrement={onDecrement}
          onIncrement={onIncrement}
        />
      ))}
      <Pressable
        testID={PICKER_TEST_IDS.childrenAlone}
        accessibilityRole="link"
        style={styles.link}
        onPress={openChildrenAlone}
      >
        <Typography variant="bodyMd" style={styles.linkText}>
          {TRAVELLER_PICKER_TEXTS.childrenAlone}
        </Typography>
        <MaterialIcons name="open-in-new" size={18} color={STYLES.TEXT_COLOR} aria-hidden />
      </Pressable>
      <Button intensity="bold" size="md" fullWidth testID={PICKER_TEST_IDS.done} onPress={done} style={styles.done}>
        {TRAVELLER_PICKER_TEXTS.done}
      </Button>
    </BottomSheetView>
  );
}

const styles = StyleSheet.create({
  link: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 12 },
  linkText: { textDecorationLine: 'underline' },
  done: { marginTop: 16, marginBottom: 24 },
});
