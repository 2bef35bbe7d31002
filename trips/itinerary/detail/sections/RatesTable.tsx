/*
 * Draws rates as a table built from flex rows. One column list drives both the head and the body,
 * so titles, values and alignment stay in step.
 */
import { StyleSheet } from 'react-native';
import type { TextStyle } from 'react-native';

import { Typography, View } from '@/design-system/trips-release/components';
import type { ReservationRate } from '@/trips/model';

import { DETAIL_TEXTS } from '../texts';

/**
 * The order here is the order on screen; `field` names the property read from each rate, and
 * `numeric` aligns the column right.
 */
const COLUMNS = [
  { title: DETAIL_TEXTS.rateType, field: 'rateName', numeric: false },
  { title: DETAIL_TEXTS.rateDescription, field: 'rateDescription', numeric: false },
  { title: DETAIL_TEXTS.rateAmount, field: 'ratePrice', numeric: true },
] as const;

/**
 * `styles` is declared further down, which works because this runs during rendering, after the
 * module has loaded.
 */
const alignOf = (numeric: boolean): TextStyle => (numeric ? styles.numeric : styles.text);

/** The booking's rates, one row each in list order; the amounts are shown as the booking gives them. */
export function RatesTable({ rates }: { readonly rates: readonly ReservationRate[] }) {
  // A missing field still draws an empty cell, which keeps the later values under their own
  // titles.
  return (
    <View testID="rates-table" accessibilityRole="list">
      <View style={[styles.row, styles.head]}>
        {COLUMNS.map(({ title, numeric }) => (
          <Typography key={title} variant="bodySmStrong" style={[styles.cell, alignOf(numeric)]}>
            {title}
          </Typography>
        ))}
      </View>
      {rates.map((rate, index) => (
        <View key={index} testID="rate-row" style={styles.row}>
          {COLUMNS.map(({ field, numeric }) => (
            <Typography key={field} variant="bodySm" style={[styles.cell, alignOf(numeric)]}>
              {rate[field] ?? ''}
            </Typography>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * Every cell takes an equal share of the row, so columns line up across separate rows without
 * measured widths.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8, paddingVertical: 8, borderBottomWidth: 1, borderBottomColor: '#E0E0E0' },
  head: { paddingTop: 0 },
  cell: { flex: 1 },
  text: { textAlign: 'left' },
  numeric: { textAlign: 'right' },
});
