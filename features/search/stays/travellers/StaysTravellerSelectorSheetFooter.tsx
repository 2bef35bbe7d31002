/*
 * Draws the Done button beneath whichever stays traveller sheet is open, without knowing which one
 * it is. The open sheet puts its callback into the bottom sheet store through
 * usePublishStaysTravellerDone; this component reads it there and calls it on a press. Checks on
 * the travellers, and closing the sheet, are therefore up to that callback.
 */
import { BottomSheetFooter, type BottomSheetFooterProps } from '@gorhom/bottom-sheet';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors } from '@/core/constants';
import { useBottomSheetStore } from '@/core/overlays';
import { Button } from '@/design-system/components';
import { useTrackingService } from '@/services/tracking';

import {
  STAYS_TRAVELLER_TAGS as TAGS,
  STAYS_TRAVELLER_TEST_IDS as IDS,
  STAYS_TRAVELLER_TEXTS as TEXTS,
} from './constants';

const FOOTER_PADDING = 12;

export type StaysTravellerSelectorSheetFooterProps = BottomSheetFooterProps & { readonly testID?: string };

/** Done of both stays traveller sheets: runs what the open sheet has published. */
export function StaysTravellerSelectorSheetFooter({ testID, ...footerProps }: StaysTravellerSelectorSheetFooterProps) {
  const insets = useSafeAreaInsets();
  const tracking = useTrackingService();
  const { onDone, isDoneEnabled } = useBottomSheetStore((state) => state.staysTravellerSheetState);
  // While no callback is published the button is disabled. The null test also lets TypeScript
  // accept the onDone call behind the guard below.
  const enabled = onDone !== null && isDoneEnabled;

  // The footer props carry the position supplied by the sheet library and must be passed on. The
  // band grows with the bottom inset: 34 gives a padding of 34 + 12 = 46.
  return (
    <BottomSheetFooter {...footerProps}>
      <View testID={testID} style={[styles.band, { paddingBottom: insets.bottom + FOOTER_PADDING }]}>
        <View {...{ fsTagName: TAGS.done }}>
          <Button
            testID={IDS.done}
            accessibilityLabel={TEXTS.doneLabel}
            intensity="bold"
            size="md"
            fullWidth
            disabled={!enabled}
            onPress={() => {
              if (!enabled) return;
              // Tracked before the callback runs, so a Done that leaves the sheet open, for
              // example over an unchosen age, is counted too.
              tracking.trackFullStoryClick(TAGS.done);
              onDone();
            }}
          >
            {TEXTS.done}
          </Button>
        </View>
      </View>
    </BottomSheetFooter>
  );
}

const styles = StyleSheet.create({
  band: {
    paddingHorizontal: 20,
    paddingTop: FOOTER_PADDING,
    backgroundColor: Colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.border,
  },
});
