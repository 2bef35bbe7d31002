/*
 * Draws the Done button in the sheet library's footer and reports the press through onDone. It
 * doesn't close the sheet itself; that is up to the callback it is given.
 */
import { BottomSheetFooter, type BottomSheetFooterProps } from '@gorhom/bottom-sheet';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/design-system/components';

import { STAYS_RESULTS_TEST_IDS as IDS, STAYS_RESULTS_TEXTS as TEXTS } from './constants';

/**
 * The library's own props, which must reach BottomSheetFooter for it to position itself, plus two
 * that are taken out before the rest is spread.
 */
export type SummarySheetFooterProps = BottomSheetFooterProps & {
  readonly onDone: () => void;
  readonly testID?: string;
};

const FOOTER_PADDING = 12;

/** The summary sheet's one action, in the host sheet's footer slot. */
export function SummarySheetFooter({ onDone, testID, ...footerProps }: SummarySheetFooterProps) {
  const insets = useSafeAreaInsets();
  // The bottom padding is added to the safe area: an inset of 34 gives 46, and an inset of 0 still
  // leaves 12.
  return (
    <BottomSheetFooter {...footerProps}>
      <View testID={testID} style={[styles.band, { paddingBottom: insets.bottom + FOOTER_PADDING }]}>
        <Button testID={IDS.summaryDone} intensity="bold" size="md" fullWidth onPress={onDone}>
          {TEXTS.done}
        </Button>
      </View>
    </BottomSheetFooter>
  );
}

const styles = StyleSheet.create({
  band: { paddingHorizontal: 20, paddingTop: FOOTER_PADDING },
});
