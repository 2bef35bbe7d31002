/*
 * Hands one reservation unchanged to both the origin and the destination element, pairs each with
 * a stop dot, and leaves the drawing of the rows to the timeline, in array order.
 */
import type { ReservationElement } from '@/trips/model';

import { CustomTimeline } from '../timeline/CustomTimeline';
import { Destination } from './Destination';
import { Origin } from './Origin';
import { StopDot } from './StopDot';

/** The transport's start and finish on a two-row timeline. */
export function TransportationInfo({ reservation }: { readonly reservation: ReservationElement }) {
  return (
    <CustomTimeline
      data={[
        { icon: <StopDot />, element: <Origin reservation={reservation} /> },
        { icon: <StopDot />, element: <Destination reservation={reservation} /> },
      ]}
    />
  );
}
