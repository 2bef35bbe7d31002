/*
 * Gathers a booking's amounts and rates into one section. The amounts are filtered first, so a
 * missing one leaves no empty row, and the section is dropped when neither amounts nor rates
 * remain. Amounts are formatted with the booking's currency; rates pass to `RatesTable` untouched.
 */
import { StyleSheet } from 'react-native';

import { Typography, View } from '@/design-system/trips-release/components';
import { currencyFormatter, type ReservationElement } from '@/trips/model';

import { isEmpty, nonEmptyText } from '../isEmpty';
import { DETAIL_TEXTS } from '../texts';
import { RatesTable } from './RatesTable';
import { RowLabel } from './RowLabel';
import { Section } from './Section';

/**
 * Pairs of a label's key in `DETAIL_TEXTS` and the booking's field, in display order. The two can
 * differ: the "price" label shows `subtotal`.
 */
const AMOUNTS = [
  ['price', 'subtotal'],
  ['taxes', 'taxes'],
  ['fees', 'fees'],
  ['total', 'total'],
] as const;

/** The "Price summary" section: the amounts in the booking's currency and the rates as they come; else nothing. */
export function PriceSummary({ reservation }: { readonly reservation: ReservationElement }) {
  const item = reservation.item ?? {};
  const amounts = AMOUNTS.flatMap(([label, field]) => {
    // Only non-empty texts count, so an amount of "0" still gets its row while "" does not.
    const amount = nonEmptyText(item[field]);
    return amount ? [{ label: DETAIL_TEXTS[label], amount }] : [];
  });
  const rates = item.rates ?? [];
  if (amounts.length === 0 && isEmpty(rates)) return null;
  return (
    <Section title={DETAIL_TEXTS.priceSummary} testID="price-summary">
      {amounts.length > 0 ? (
        <View style={styles.rows}>
          {amounts.map(({ label, amount }) => (
            <View key={label} style={styles.row}>
              <RowLabel>{label}</RowLabel>
              <Typography variant="bodySm">{currencyFormatter(amount, item.currency)}</Typography>
            </View>
          ))}
        </View>
      ) : null}
      {rates.length > 0 ? <RatesTable rates={rates} /> : null}
    </Section>
  );
}

const styles = StyleSheet.create({
  rows: { gap: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
});
