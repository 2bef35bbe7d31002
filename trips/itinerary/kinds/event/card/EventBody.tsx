/*
 * Turns an event reservation into the shared card body's times, date and place, reusing the
 * activity card's readers and texts.
 */
import { Typography } from '@/design-system/trips-release/components';
import type { ReservationElement } from '@/trips/model';

import { cardPlaces, eventDate, eventTime } from '../../activity/card/activityRows';
import { CardBody } from '../../activity/card/CardBody';
import { ACTIVITY_CARD_TEXTS } from '../../activity/card/texts';

/** When and where an event is: one start time, one date, one place. */
export function EventBody({ reservation }: { readonly reservation: ReservationElement }) {
  const time = eventTime(reservation.item);
  const { startLocation } = cardPlaces(reservation);
  // The card leaves out a row that has no value: an empty times list drops the time row, and an
  // undefined place drops the place row.
  return (
    <CardBody
      times={time === undefined ? [] : [[ACTIVITY_CARD_TEXTS.start, time]]}
      date={eventDate(reservation.item)}
      place={startLocation === undefined ? undefined : <Typography variant="bodySm">{startLocation}</Typography>}
    />
  );
}
