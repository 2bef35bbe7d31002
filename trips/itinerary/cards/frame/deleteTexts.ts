import type { ReservationKind } from '@/trips/model';

import { ReservationName } from '../../header/ReservationName';

export const MENU_TEXTS = {
  edit: 'Edit',
  delete: 'Delete',
  cancel: 'Cancel',
  deleteMessage: 'Are you sure you want to delete this reservation?',
  deleteFailed: 'Error saving reservation. Please try again.',
  deleteFailedLog: 'Error saving reservation:',
} as const;

/** "Delete Flight" for a kind with a label, "Delete reservation" for the kinds without one. */
export function deleteTitle(kind: string): string {
  const label = ReservationName[kind as ReservationKind];
  return `${MENU_TEXTS.delete} ${label ?? 'reservation'}`;
}

/** Only the labelled kinds have an editor to open. */
export function canEdit(kind: string): kind is ReservationKind {
  return ReservationName[kind as ReservationKind] !== undefined;
}

/** The menu button's name: the card's reservation tells the many buttons of a trip apart. */
export function menuLabel(reservationName: string | undefined): string {
  const name = reservationName?.trim();
  return name ? `More options for ${name}` : 'More options';
}
