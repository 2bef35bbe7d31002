/*
 * Draws the top block of the dates sheet and holds no state: what it shows comes in as props, and
 * taps on close, Clear and the trip type go straight out through the callbacks. It is memoised, so
 * it redraws only when a prop changes.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '@/core/constants';
import type { TripType } from '@/core/search';
import { Typography } from '@/design-system/components';

import { CALENDAR_CONSTANTS, CalendarWeekDays } from '../calendar';
import { CloseButton } from '../CloseButton';
import { DATES_SHEET_LAYOUT, DATES_SHEET_TEST_IDS as IDS, DATES_SHEET_TEXTS as TEXTS } from './constants';
import { TripTypeToggle } from './TripTypeToggle';

/**
 * The memo compares props by identity, so callbacks created anew on each parent render would make
 * it redraw each time.
 */
export interface DatesSheetHeaderProps {
  readonly tripType: TripType;
  /**
   * When false, only the Clear button goes; its box stays.
   */
  readonly showClear: boolean;
  readonly onClose: () => void;
  readonly onClear: () => void;
  readonly onTypeChange: (tripType: TripType) => void;
}

/** Close, title and Clear; the trip-type switch; the week-day row. Fixed height, pinned over the months. */
export const DatesSheetHeader = memo(function DatesSheetHeader({
  tripType,
  showClear,
  onClose,
  onClear,
  onTypeChange,
}: DatesSheetHeaderProps) {
  return (
    <View style={styles.header}>
      <View style={styles.titleRow}>
        <CloseButton testID={IDS.close} accessibilityLabel={TEXTS.closeLabel} onPress={onClose} style={styles.side} />
        <Typography variant="headingSm">{TEXTS.title}</Typography>
        {/* An empty box of the same width keeps the title centred without Clear. */}
        <View style={[styles.side, styles.end]}>
          {showClear ? (
            <Pressable testID={IDS.clear} accessibilityRole="button" onPress={onClear}>
              <Typography variant="bodyMdStrong">{TEXTS.clear}</Typography>
            </Pressable>
          ) : null}
        </View>
      </View>
      <TripTypeToggle currentType={tripType} onTypeChange={onTypeChange} style={styles.toggle} />
      <CalendarWeekDays />
    </View>
  );
});

/**
 * The height is a constant because the month list adds a given header height to each month's
 * offset instead of measuring it. Content is aligned to the bottom, so any spare height falls
 * above the title row and the week days stay next to the months.
 */
const styles = StyleSheet.create({
  header: {
    height: DATES_SHEET_LAYOUT.HEADER_HEIGHT,
    backgroundColor: Colors.white,
    // The months' own side padding: the week-day row stands over their grids.
    paddingHorizontal: CALENDAR_CONSTANTS.HORIZONTAL_PADDING,
    justifyContent: 'flex-end',
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: 48 },
  side: { width: 56 },
  end: { alignItems: 'flex-end' },
  toggle: { marginVertical: 8 },
});
