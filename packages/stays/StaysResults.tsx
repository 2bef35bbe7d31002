/*
 * Lists a search with its optional hotel id and offers the same search as a summary in the host's
 * bottom sheet. The view holds no state: everything drawn comes from its props, and the sheet is
 * reached only through the two callbacks of the package context, so it has to be rendered inside a
 * UIStaysProvider.
 */
import { StyleSheet, View } from 'react-native';

import { Button, Typography } from '@/design-system/components';

import { STAYS_RESULTS_TEST_IDS as IDS, SUMMARY_SHEET, STAYS_RESULTS_TEXTS as TEXTS } from './constants';
import { useBottomSheet } from './context/UIStaysProvider';
import { RoomLines } from './RoomLines';
import { SearchLines } from './SearchLines';
import { SummarySheet } from './SummarySheet';
import { SummarySheetFooter } from './SummarySheetFooter';
import type { StaysResultsProps } from './types';

/** Stand-in results: the search as it was asked for, and the same search as a summary sheet. */
export function StaysResults({ destination, checkInDate, checkOutDate, rooms, hotelId }: StaysResultsProps) {
  const { openBottomSheet, closeBottomSheet } = useBottomSheet();

  // Hands the host functions rather than elements, so the host decides when and where the sheet's
  // parts are drawn. They keep the props of the render in which the button was pressed; a later
  // change of the search does not reach a config already handed over.
  const showSummary = () =>
    openBottomSheet({
      ...SUMMARY_SHEET,
      render: () => (
        <SummarySheet destination={destination} checkInDate={checkInDate} checkOutDate={checkOutDate} rooms={rooms} />
      ),
      // The host's footer props go through untouched; the Done button gets the host's own close
      // callback.
      footer: (props) => <SummarySheetFooter {...props} onDone={closeBottomSheet} testID={IDS.summaryFooter} />,
    });

  return (
    <View style={styles.column}>
      <Typography variant="h5" gutterBottom>
        {TEXTS.title}
      </Typography>
      <SearchLines destination={destination} checkInDate={checkInDate} checkOutDate={checkOutDate} />
      {hotelId ? <Typography variant="bodyMd">{`${TEXTS.hotelId}${hotelId}`}</Typography> : null}
      <View style={styles.rooms}>
        <RoomLines rooms={rooms} />
      </View>
      <Button testID={IDS.showSummary} size="lg" fullWidth onPress={showSummary} style={styles.button}>
        {TEXTS.showSummary}
      </Button>
    </View>
  );
}

export default StaysResults;

const styles = StyleSheet.create({
  column: { padding: 16 },
  rooms: { marginTop: 8 },
  button: { marginTop: 16 },
});
