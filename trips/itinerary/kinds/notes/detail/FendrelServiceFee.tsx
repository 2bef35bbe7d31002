/*
 * Delegates to FendrelServiceFeeCard, which reads alternateName and returns null when it holds no
 * text.
 */
import type { ReservationElement } from '@/trips/model';

import { FendrelServiceFeeCard } from './FendrelServiceFeeCard';

export function FendrelServiceFee({ reservation }: { readonly reservation: ReservationElement }) {
  return <FendrelServiceFeeCard reservation={reservation} />;
}
