/*
 * Draws a hint band at the foot of a bottom sheet while the stored destination query is blank. The
 * props given by the sheet go straight on to the library's footer, which does the positioning. The
 * band slides in and out as the query turns blank or not.
 */
import { BottomSheetFooter, type BottomSheetFooterProps } from '@gorhom/bottom-sheet';
import { StyleSheet, View } from 'react-native';
import Animated, { SlideInDown, SlideOutDown } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useStore } from '@/core/store';
import { Typography } from '@/design-system/components';
import { DEFAULT_DURATION } from '@repo/ui';

import { STYLES } from '../../flights/constants';
import { STAYS_DESTINATION_TEST_IDS as IDS, STAYS_DESTINATION_TEXTS as TEXTS } from './constants';

export type StaysDestinationSelectorSheetFooterProps = BottomSheetFooterProps & { readonly testID?: string };

/**
 * Used above the text, and added to the safe-area inset below it: an inset of 34 gives 46, so the
 * band's colour reaches the screen edge while the text stays clear of it.
 */
const BAND_PADDING = 12;
const entering = SlideInDown.duration(DEFAULT_DURATION);
const exiting = SlideOutDown.duration(DEFAULT_DURATION);

/** The hint under the popular list; it follows the query in the store, and goes once anything is typed. */
export function StaysDestinationSelectorSheetFooter({
  testID,
  ...footerProps
}: StaysDestinationSelectorSheetFooterProps) {
  const insets = useSafeAreaInsets();
  // The selector returns a boolean, so going from "sy" to "syd" causes no render here; spaces
  // alone still count as blank.
  const blank = useStore((state) => state.staysDestinationQuery.trim() === '');
  // The outer view stays mounted so the band can play its exit, and box-none lets touches beside
  // the band through.
  return (
    <BottomSheetFooter {...footerProps}>
      <View testID={testID} pointerEvents="box-none">
        {blank ? (
          <Animated.View
            testID={IDS.footerHint}
            entering={entering}
            exiting={exiting}
            style={[styles.band, { paddingBottom: insets.bottom + BAND_PADDING }]}
          >
            <Typography variant="bodySm" align="center" style={styles.text}>
              {TEXTS.footerHint}
            </Typography>
          </Animated.View>
        ) : null}
      </View>
    </BottomSheetFooter>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: STYLES.GREY_BACKGROUND, paddingTop: BAND_PADDING, paddingHorizontal: 20 },
  text: { color: STYLES.PLACEHOLDER_COLOR, textAlign: 'center' },
});
