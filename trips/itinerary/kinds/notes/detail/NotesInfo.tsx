import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { View } from '@/design-system/trips-release/components';
import { NOTE_TYPE, type ReservationElement } from '@/trips/model';

import { Insurance } from '../card/Insurance';
import { FendrelServiceFeeCard } from './FendrelServiceFeeCard';
import { RefundProtectionCard } from './RefundProtectionCard';
import { TypeRow } from './TypeRow';

type NoteBlock = ComponentType<{ readonly reservation: ReservationElement }>;

// The travel pack and the ribbon service show their type; a policy shows the same rows as on the note's card.
const BLOCK_OF_TYPE: Readonly<Record<string, NoteBlock>> = {
  [NOTE_TYPE.DRAVIK_PACK]: TypeRow,
  [NOTE_TYPE.INSURANCE]: Insurance,
  [NOTE_TYPE.REFUND_PROTECTION]: RefundProtectionCard,
  [NOTE_TYPE.PURPLE_RIBBON]: TypeRow,
  [NOTE_TYPE.FENDREL_SVCFEE]: FendrelServiceFeeCard,
};

/** The fields of what the note describes, by its type; plain notes and unknown types have none. */
export function NotesInfo({ reservation }: { readonly reservation: ReservationElement }) {
  const noteType = reservation.item?.noteType;
  const Block = noteType !== undefined && Object.hasOwn(BLOCK_OF_TYPE, noteType) ? BLOCK_OF_TYPE[noteType] : undefined;
  if (!Block) return null;
  return (
    <View testID="notes-info" style={styles.column}>
      <Block reservation={reservation} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 12 },
});
