/*
 * Draws the body of the summary sheet: a title, the destination and dates, then the rooms, using
 * the same line components as the results view so that both word a search alike. The action button
 * is drawn separately, by the sheet's footer.
 */
import { StyleSheet, View } from 'react-native';

import { Typography } from '@/design-system/components';

import { STAYS_RESULTS_TEST_IDS as IDS, STAYS_RESULTS_TEXTS as TEXTS } from './constants';
import { RoomLines } from './RoomLines';
import { SearchLines } from './SearchLines';
import type { StaysResultsProps } from './types';

/** The same search in the host's sheet; the hotel is not part of the summary. */
export function SummarySheet({ destination, checkInDate, checkOutDate, rooms }: Omit<StaysResultsProps, 'hotelId'>) {
  return (
    <View testID={IDS.summarySheet} style={styles.sheet}>
      <Typography variant="h6" gutterBottom>
        {TEXTS.summaryTitle}
      </Typography>
      <SearchLines destination={destination} checkInDate={checkInDate} checkOutDate={checkOutDate} />
      <RoomLines rooms={rooms} />
    </View>
  );
}

/**
 * The gap falls between single lines too, because SearchLines and RoomLines return fragments whose
 * lines become direct children of this view.
 */
const styles = StyleSheet.create({
  sheet: { padding: 20, gap: 8 },
});
