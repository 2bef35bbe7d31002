import { getTitle, type ReservationElement } from '@/trips/model';

import { NoteRow } from './NoteRow';
import { NOTES_TEXTS } from './texts';

/** The "Type:" row of a pack note: its own name, else the first paragraph of its description; drawn even when empty. */
export function TypeRow({ reservation }: { readonly reservation: ReservationElement }) {
  const item = reservation.item;
  const name = item?.alternateName;
  const value = typeof name === 'string' && name !== '' ? name : getTitle(item?.description ?? '');
  return <NoteRow label={NOTES_TEXTS.type} value={value} />;
}
