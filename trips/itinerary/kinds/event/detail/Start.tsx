import type { ReservationElement } from '@/trips/model';

import { LabelledValue } from '../../../detail/sections/LabelledValue';
import { TimeAndDate } from '../../../detail/sections/TimeAndDate';
import { eventStart } from './eventRows';
import { EVENT_TEXTS } from './texts';

/** When the event starts: the booking's start, else the event's own; nothing without either. */
export function Start({ reservation }: { readonly reservation: ReservationElement }) {
  const start = eventStart(reservation.item);
  if (!start) return null;
  return (
    <LabelledValue label={EVENT_TEXTS.start} testID="event-start">
      <TimeAndDate time={start.time} hideTime={start.hideTime} />
    </LabelledValue>
  );
}
