/*
 * Draws the top row shared by the stays traveller sheets. Closing goes straight to the bottom
 * sheet store, so a sheet passes in no callback, just the test id of its own close button.
 */
import { StyleSheet, View } from 'react-native';

import { useBottomSheetStore } from '@/core/overlays';
import { Typography } from '@/design-system/components';

import { CloseButton } from '../../CloseButton';
import { STAYS_TRAVELLER_TEXTS as TEXTS } from './constants';

// Closing drops the working copy: nothing but Done writes the store.
const close = () => useBottomSheetStore.getState().animateClose();

/** The close button and the centred title "Travellers". */
export function StaysTravellerSheetHeader({ closeTestID }: { closeTestID: string }) {
  return (
    <View style={styles.header}>
      <CloseButton
        size={20}
        testID={closeTestID}
        accessibilityLabel={TEXTS.close}
        style={styles.close}
        onPress={close}
      />
      <Typography variant="headingSm" align="center" accessibilityRole="header">
        {TEXTS.title}
      </Typography>
    </View>
  );
}

/**
 * The close button is positioned absolutely, so it takes no width from the title, which stays
 * centred on the whole row. It adds no height either, hence the minimum.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', minHeight: 44 },
  close: { position: 'absolute', left: 0 },
});
