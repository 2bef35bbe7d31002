/*
 * Draws the row that stays at the top of the dates list while the months scroll under it. It holds
 * no state: the sheet says whether Clear is enabled and passes both handlers. Being memoized, it
 * draws again only when one of those three props changes, not on every tap of a day.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '@/core/constants';
import { Typography } from '@/design-system/components';

import { CALENDAR_COLORS, CALENDAR_CONSTANTS, CalendarWeekDays, calendarStyles } from '../../calendar';
import { CloseButton } from '../../CloseButton';
import { STAYS_DATES_LAYOUT, STAYS_DATES_TEST_IDS as IDS, STAYS_DATES_TEXTS as TEXTS } from './constants';

export interface StaysDatesSheetHeaderProps {
  readonly clearEnabled: boolean;
  readonly onClose: () => void;
  readonly onClear: () => void;
}

/**
 * Given to both the close and Clear sides, so the title between them stays centred whatever the
 * width of the Clear text.
 */
const SIDE_WIDTH = 56;

/** Close, title and Clear over the week-day row; fixed height, pinned over the months. */
export const StaysDatesSheetHeader = memo(function StaysDatesSheetHeader({
  clearEnabled,
  onClose,
  onClear,
}: StaysDatesSheetHeaderProps) {
  return (
    <View style={styles.header}>
      <View style={styles.titleRow}>
        <CloseButton testID={IDS.close} accessibilityLabel={TEXTS.close} onPress={onClose} style={styles.side} />
        <Typography variant="headingSm">{TEXTS.title}</Typography>
        <View style={[styles.side, styles.end]}>
          <Pressable
            testID={IDS.clear}
            accessibilityRole="button"
            accessibilityState={{ disabled: !clearEnabled }}
            disabled={!clearEnabled}
            onPress={onClear}
          >
            <Typography
              variant="bodyMdStrong"
              style={[calendarStyles.clearText, clearEnabled ? styles.clearEnabled : styles.clearDisabled]}
            >
              {TEXTS.clear}
            </Typography>
          </Pressable>
        </View>
      </View>
      <CalendarWeekDays />
    </View>
  );
});

/**
 * The sheet passes the same HEADER_HEIGHT to its list layout, so a height set here alone would
 * shift every computed month position. The white background hides the months passing beneath, and
 * the title row takes the height the week-day row leaves.
 */
const styles = StyleSheet.create({
  header: {
    height: STAYS_DATES_LAYOUT.HEADER_HEIGHT,
    backgroundColor: Colors.white,
    // The months' own side padding: the week-day row stands over their grids.
    paddingHorizontal: CALENDAR_CONSTANTS.HORIZONTAL_PADDING,
  },
  titleRow: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  side: { width: SIDE_WIDTH },
  end: { alignItems: 'flex-end' },
  clearEnabled: { color: CALENDAR_COLORS.PRIMARY },
  clearDisabled: { color: CALENDAR_COLORS.DISABLED_TEXT },
});
