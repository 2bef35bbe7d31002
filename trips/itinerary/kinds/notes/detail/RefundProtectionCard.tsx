/*
 * Collects label and value pairs from the reservation's item and draws a row for each pair that
 * has a value. The type and the provider decide first whether the card appears at all.
 */
import { StyleSheet } from 'react-native';

import { View } from '@/design-system/trips-release/components';
import type { ReservationElement } from '@/trips/model';

import { NOTE_TEXTS } from '../card/texts';
import { nonEmptyText } from '../../../detail/isEmpty';
import { NoteRow } from './NoteRow';
import { NOTES_TEXTS } from './texts';

/** The protection's provider, type and reference; nothing unless both its type and its provider are known. */
export function RefundProtectionCard({ reservation }: { readonly reservation: ReservationElement }) {
  const item = reservation.item;
  const protectionType = nonEmptyText(item?.alternateName);
  const provider = item?.provider;
  // The provider only has to be present here. A provider record without a name still passes, and
  // then just its own row is dropped below.
  if (!protectionType || provider === undefined || provider === null) return null;
  // The order of the pairs is the order on screen, and the labels serve as React keys, so they
  // must differ.
  const rows: readonly (readonly [string, string | undefined])[] = [
    [NOTE_TEXTS.provider, nonEmptyText(typeof provider === 'string' ? provider : provider.name)],
    [NOTES_TEXTS.protectionType, protectionType],
    [NOTES_TEXTS.referenceNumber, nonEmptyText(item?.reservationNumber)],
  ];
  return (
    <View testID="refund-protection-rows" style={styles.column}>
      {rows.map(([label, value]) => (value ? <NoteRow key={label} label={label} value={value} /> : null))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 4 },
});
