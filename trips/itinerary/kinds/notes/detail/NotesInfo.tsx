/*
 * Picks the detail block that matches a note's type and draws it in a spaced column. The choice
 * comes from a table of components that all take the same single prop, so the chosen one can be
 * rendered without knowing which it is. Another type of note needs only its own entry in that
 * table.
 */
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { View } from '@/design-system/trips-release/components';
import { NOTE_TYPE, type ReservationElement } from '@/trips/model';

import { DravikPack } from './DravikPack';
import { FendrelServiceFee } from './FendrelServiceFee';
import { Insurance } from './Insurance';
import { PurpleRibbon } from './PurpleRibbon';
import { RefundProtection } from './RefundProtection';

type NoteBlock = ComponentType<{ readonly reservation: ReservationElement }>;

const BLOCK_OF_TYPE: Readonly<Record<string, NoteBlock>> = {
  [NOTE_TYPE.DRAVIK_PACK]: DravikPack,
  [NOTE_TYPE.INSURANCE]: Insurance,
  [NOTE_TYPE.REFUND_PROTECTION]: RefundProtection,
  [NOTE_TYPE.PURPLE_RIBBON]: PurpleRibbon,
  [NOTE_TYPE.FENDREL_SVCFEE]: FendrelServiceFee,
};

/** The fields of what the note describes, by its type; plain notes and unknown types have none. */
export function NotesInfo({ reservation }: { readonly reservation: ReservationElement }) {
  const noteType = reservation.item?.noteType;
  // The own-key check keeps inherited names out: a type of "toString" would otherwise find the
  // function on Object.prototype and be rendered as a component.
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
