/*
 * Leaves the whole row to TypeRow, adding nothing of its own.
 */
import type { ReservationElement } from '@/trips/model';

import { TypeRow } from './TypeRow';

/** The travel pack's type. */
export function DravikPack({ reservation }: { readonly reservation: ReservationElement }) {
  return <TypeRow reservation={reservation} />;
}
