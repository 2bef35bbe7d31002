import type { ReservationElement } from '@/trips/model';

import { Insurance as InsuranceRows } from '../card/Insurance';

/** The policy's rows, the same as on the note's card. */
export function Insurance({ reservation }: { readonly reservation: ReservationElement }) {
  return <InsuranceRows reservation={reservation} />;
}
