/*
 * Builds the policy's label and value pairs in a fixed order, drops those without a value and
 * draws the rest as a column. The whole column is left out when no pair remains.
 */
import { StyleSheet } from 'react-native';

import { Typography, View } from '@/design-system/trips-release/components';
import type { NativeTheme } from '@/design-system/trips-release/theme';
import { getFormattedFullDate, type Reservation, type ReservationElement } from '@/trips/model';

import { NOTE_TEXTS } from './texts';

export interface InsuranceProps {
  readonly reservation: ReservationElement;
}

const labelColor = (theme: NativeTheme) => theme.token.color.text.weak[' '].value;

// An insurer normally arrives as text; a record shows its name.
function providerText(provider: Reservation['provider']): string | undefined {
  // May give undefined or an empty name; the filter over the rows handles both.
  return typeof provider === 'string' ? provider : provider?.name;
}

/** The insurance policy's rows, each only when it has a value. */
export function Insurance({ reservation }: InsuranceProps) {
  // Without an item every value is undefined, so the component ends up drawing nothing.
  const item = reservation.item ?? {};
  const rows: readonly (readonly [string, string | undefined])[] = [
    [NOTE_TEXTS.provider, providerText(item.provider)],
    [NOTE_TEXTS.policyType, item.policyType],
    [NOTE_TEXTS.policyNumber, item.policyNum],
    [NOTE_TEXTS.emergencyNumber, item.emergencyNum],
    [NOTE_TEXTS.coverageStart, getFormattedFullDate(item.noteTimestamp)],
  ];
  // The type guard also narrows the value to a string for the drawing below. An empty policy type
  // is dropped just like a missing one.
  const shown = rows.filter((row): row is readonly [string, string] => typeof row[1] === 'string' && row[1] !== '');
  // Returning null avoids an empty container on the card.
  if (shown.length === 0) return null;
  return (
    <View testID="insurance-rows" style={styles.column}>
      {shown.map(([label, value]) => (
        <View key={label} style={styles.row}>
          <Typography variant="bodySm" sx={(theme) => ({ color: labelColor(theme) })}>
            {label}
          </Typography>
          <Typography variant="bodySm" style={styles.value}>
            {value}
          </Typography>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 4 },
  row: { flexDirection: 'row', gap: 4 },
  value: { flexShrink: 1 },
});
