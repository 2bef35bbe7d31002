import type { ReservationElement } from '@/trips/model';

import { StopBlock } from './StopBlock';
import { transferOf } from './transferOf';

/** Where and when the transport ends: "Dropoff:", or "Arrive:" for a train. */
export function Destination({ reservation }: { readonly reservation: ReservationElement }) {
  const transfer = transferOf(reservation);
  if (!transfer) return null;
  return (
    <StopBlock
      testID="transport-destination"
      title={transfer.finishTitle}
      time={transfer.finish}
      hideTime={transfer.hideFinishTime}
      place={transfer.finishLocation}
    />
  );
}
