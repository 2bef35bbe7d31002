/*
 * Passes the reservation unchanged to the protection card, as the block NotesInfo draws for this
 * note type.
 */
import type { ReservationElement } from '@/trips/model';

import { RefundProtectionCard } from './RefundProtectionCard';

export function RefundProtection({ reservation }: { readonly reservation: ReservationElement }) {
  return <RefundProtectionCard reservation={reservation} />;
}
