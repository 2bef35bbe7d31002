/*
 * Draws the bar under the dates list and hands a press on Done back to the sheet. The two meet
 * only in the bottom-sheet store: StaysSelectDatesSheet publishes the dates, the nights and its
 * Done handler as staysCalendarState, and the footer reads them at render. It keeps no selection
 * of its own and checks no stay length, so the handler alone decides whether a press stores
 * anything.
 */
import { BottomSheetFooter, type BottomSheetFooterProps } from '@gorhom/bottom-sheet';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors } from '@/core/constants';
import { useBottomSheetStore } from '@/core/overlays';
import { Button, Typography } from '@/design-system/components';
import { useTrackingService } from '@/services/tracking';

import { formatDisplayDate } from '../../calendar';
import { STYLES } from '../../flights/constants';
import { StayGlyph } from '../destination/glyphs';
import { STAYS_DATES_NAMES as NAMES, STAYS_DATES_TEST_IDS as IDS, STAYS_DATES_TEXTS as TEXTS } from './constants';

const SIDE_PADDING = 20;
const FOOTER_PADDING = 12;
const GLYPH_SIZE = 20;

export type StaysDatesSheetFooterProps = BottomSheetFooterProps & { readonly testID?: string };

/** The nights of the chosen stay and Done, drawn from what the dates sheet publishes. */
export function StaysDatesSheetFooter({ testID, ...footerProps }: StaysDatesSheetFooterProps) {
  const insets = useSafeAreaInsets();
  const tracking = useTrackingService();
  const { startDate, endDate, nightsCount, onDone } = useBottomSheetStore((state) => state.staysCalendarState);
  // An empty string means the day is not chosen yet. After a third tap the end is '' again, which
  // turns Done off.
  const complete = startDate !== '' && endDate !== '';

  const onPressDone = () => {
    // Recorded before the handler runs, so a stay that is then refused still counts as a press.
    tracking.trackFullStoryClick(NAMES.done);
    onDone?.();
  };

  // The texts column stays mounted when empty and its flex of 1 holds Done at the right edge. With
  // 10 and 12 March chosen it reads "2 nights" over the two dates.
  return (
    <BottomSheetFooter {...footerProps}>
      <View testID={testID} style={[styles.footer, { paddingBottom: insets.bottom + FOOTER_PADDING }]}>
        <View style={styles.texts}>
          {complete && nightsCount > 0 ? (
            <>
              <View style={styles.nightsRow}>
                <StayGlyph size={GLYPH_SIZE} color={STYLES.ICON_COLOR} />
                <Typography testID={IDS.nights} variant="bodyMdStrong">
                  {`${nightsCount} ${nightsCount === 1 ? TEXTS.night : TEXTS.nights}`}
                </Typography>
              </View>
              <Typography testID={IDS.dates} variant="bodySm" style={styles.dates}>
                {`${formatDisplayDate(startDate)}${TEXTS.datesJoin}${formatDisplayDate(endDate)}`}
              </Typography>
            </>
          ) : null}
        </View>
        <Button
          testID={IDS.done}
          accessibilityLabel={TEXTS.doneLabel}
          intensity="bold"
          size="md"
          disabled={!complete}
          onPress={onPressDone}
        >
          {TEXTS.done}
        </Button>
      </View>
    </BottomSheetFooter>
  );
}

const styles = StyleSheet.create({
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: SIDE_PADDING,
    paddingTop: FOOTER_PADDING,
    backgroundColor: Colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.border,
  },
  texts: { flex: 1, gap: 2 },
  nightsRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dates: { color: Colors.colorTextWeak },
});
