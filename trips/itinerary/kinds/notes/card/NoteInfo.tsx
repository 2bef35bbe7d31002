import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { View } from '@/design-system/trips-release/components';
import { NOTE_TYPE, type ReservationElement } from '@/trips/model';

import { BlueRibbonBags } from './BlueRibbonBags';
import { DravikPack } from './DravikPack';
import { Insurance } from './Insurance';

export interface NoteInfoProps {
  readonly reservation: ReservationElement;
}

const BODY_OF_TYPE: Readonly<Record<string, ComponentType<NoteInfoProps>>> = {
  [NOTE_TYPE.DRAVIK_PACK]: DravikPack,
  [NOTE_TYPE.INSURANCE]: Insurance,
  [NOTE_TYPE.BLUE_RIBBON_BAGS]: BlueRibbonBags,
};

/** The body a note's type shows on its card, set under the title; most types show none. */
export function NoteInfo({ reservation }: NoteInfoProps) {
  const noteType = reservation.item?.noteType;
  const Body = noteType !== undefined && Object.hasOwn(BODY_OF_TYPE, noteType) ? BODY_OF_TYPE[noteType] : undefined;
  if (!Body) return null;
  return (
    <View style={styles.column}>
      <Body reservation={reservation} />
    </View>
  );
}

const styles = StyleSheet.create({
  // The glyph's 48 and its 14 of gap.
  column: { gap: 8, paddingLeft: 62 },
});
