/*
 * Hands one reservation to each block inside BaseDetail, where the order of children is the order
 * on screen. The blocks judge their own data, NoteContent and ImportantInfo returning null without
 * any, so this view needs no conditions and a new block should do likewise.
 */
import type { ReservationElement } from '@/trips/model';

import { BaseDetail } from '../../../detail/BaseDetail';
import { AdditionalDetails } from '../../../detail/sections/AdditionalDetails';
import { ImportantInfo } from './ImportantInfo';
import { NoteContent } from './NoteContent';
import { NotesInfo } from './NotesInfo';
import { PolicyDesc } from './PolicyDesc';

export interface NotesDetailProps {
  readonly reservation: ReservationElement;
}

/** The detail view of a note: its type's fields, its media, then its HTML sections. */
export function NotesDetail({ reservation }: NotesDetailProps) {
  return (
    <BaseDetail testID="notes-detail" title={reservation.item?.name}>
      <NotesInfo reservation={reservation} />
      <NoteContent reservation={reservation} />
      <ImportantInfo reservation={reservation} />
      <PolicyDesc reservation={reservation} />
      <AdditionalDetails reservation={reservation} />
    </BaseDetail>
  );
}
