import type { ReservationElement } from '@/trips/model';

import { StopBlock } from './StopBlock';
import { transferOf } from './transferOf';

/** Where and when the transport starts: "Pickup:", or "Depart:" for a train. */
export function Origin({ reservation }: { readonly reservation: ReservationElement }) {
  const transfer = transferOf(reservation);
  if (!transfer) return null;
  return (
    <StopBlock
      testID="transport-origin"
      title={transfer.startTitle}
      time={transfer.start}
      hideTime={transfer.hideStartTime}
      place={transfer.startLocation}
    />
  );
}
