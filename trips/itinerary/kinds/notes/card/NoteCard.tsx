/*
 * Fills BaseCard's slots for a note, with the body chosen by NoteInfo. The foot link and the press
 * handler hang on one flag, so "Show more" appears exactly when a press is handed on.
 */
import { useMemo } from 'react';

import { NOTE_TYPE, type ReservationElement } from '@/trips/model';

import { BaseCard, Banner, MoreOptionsMenu, useCardPress } from '../../../cards/frame';
import { NoteHeader } from './NoteHeader';
import { NoteInfo } from './NoteInfo';
import { ShowMore } from './ShowMore';

export interface NoteCardProps {
  readonly reservation: ReservationElement;
}

/** The itinerary card of a note; a bag-protection note shows all it has here and opens nothing. */
export function NoteCard({ reservation }: NoteCardProps) {
  // Runs for bag notes too, since a hook may not be skipped between renders; its result is then
  // not passed on.
  const openDetail = useCardPress(reservation);
  const noteType = reservation.item?.noteType;
  const opens = useMemo(() => noteType !== NOTE_TYPE.BLUE_RIBBON_BAGS, [noteType]);
  return (
    <BaseCard
      testID="note-card"
      top={<Banner reservation={reservation} />}
      heading={<NoteHeader reservation={reservation} />}
      bottom={opens ? <ShowMore /> : null}
      overlay={<MoreOptionsMenu reservation={reservation} />}
      onPress={opens ? openDetail : undefined}
      withArrow={false}
    >
      <NoteInfo reservation={reservation} />
    </BaseCard>
  );
}
