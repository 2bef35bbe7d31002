/*
 * Draws one pressable row for a destination and reports presses on it. The row keeps no selection
 * of its own: a press is recorded with tracking, then the destination and its index go back to the
 * caller, which decides what a pick means. The query is used only to mark the name; the place line
 * below is drawn plain.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View, type PressableStateCallbackType } from 'react-native';

import { Colors } from '@/core/constants';
import { Typography } from '@/design-system/components';
import { useTrackingService } from '@/services/tracking';

import { STYLES } from '../../flights/constants';
import type { StaysDestination } from '../api';
import { ROW_LAYOUT, STAYS_DESTINATION_NAMES, STAYS_DESTINATION_TEST_IDS, UNMASKED } from './constants';
import { DestinationGlyph } from './glyphs';
import { HighlightedText } from './HighlightedText';

/**
 * The row is memoised with a shallow comparison, so the caller must pass a stable `onPress` and
 * unchanged `destination` objects for unaffected rows to skip a render.
 */
export interface StaysDestinationResultItemProps {
  readonly destination: StaysDestination;
  /**
   * Not used for drawing; it is handed back through `onPress` so the caller knows which row was
   * pressed.
   */
  readonly index: number;
  readonly searchQuery: string;
  readonly onPress: (destination: StaysDestination, index: number) => void;
}

/**
 * Kept outside the component so the same function is passed on each render. It may refer to
 * `styles`, declared further down, because it runs only once the module has loaded.
 */
const rowStyle = ({ pressed }: PressableStateCallbackType) => [styles.row, pressed && styles.pressed];

/** One destination of the sheet's list: its kind's glyph, its name with the typed text marked, and its place. */
export const StaysDestinationResultItem = memo(function StaysDestinationResultItem({
  destination,
  index,
  searchQuery,
  onPress,
}: StaysDestinationResultItemProps) {
  const tracking = useTrackingService();
  return (
    <Pressable
      testID={`${STAYS_DESTINATION_TEST_IDS.rowPrefix}${destination.document_id}`}
      accessibilityRole="button"
      {...{ fsTagName: STAYS_DESTINATION_NAMES.row }}
      style={rowStyle}
      onPress={() => {
        // The click is recorded before the caller's handler runs, so the record does not depend on
        // what that handler does.
        tracking.trackFullStoryClick(STAYS_DESTINATION_NAMES.row);
        onPress(destination, index);
      }}
    >
      <View style={styles.icon}>
        <DestinationGlyph type={destination.type} color={STYLES.ICON_COLOR} />
      </View>
      <View style={styles.texts}>
        <HighlightedText text={destination.displayValue} query={searchQuery} />
        <Typography variant="captionMd" numberOfLines={1} fsClass={UNMASKED} style={styles.place}>
          {destination.value}
        </Typography>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  pressed: { opacity: ROW_LAYOUT.PRESSED_OPACITY },
  icon: { width: ROW_LAYOUT.ICON_SIZE, height: ROW_LAYOUT.ICON_SIZE, marginRight: ROW_LAYOUT.ICON_GAP },
  texts: { flex: 1 },
  place: { marginTop: ROW_LAYOUT.LINE_GAP, fontSize: ROW_LAYOUT.CAPTION_SIZE, color: Colors.colorTextWeak },
});
