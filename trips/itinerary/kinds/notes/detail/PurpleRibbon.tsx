/*
 * Hands the whole reservation to TypeRow, which chooses the text to show.
 */
import type { ReservationElement } from '@/trips/model';

import { TypeRow } from './TypeRow';

/** The ribbon service's type. */
export function PurpleRibbon({ reservation }: { readonly reservation: ReservationElement }) {
  return <TypeRow reservation={reservation} />;
}
