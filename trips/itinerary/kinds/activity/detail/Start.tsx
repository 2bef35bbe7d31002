/*
 * Draws the labelled start time and date of an activity.
 */
import { shouldHideStartTime, type ReservationElement } from '@/trips/model';

import { nonEmptyText } from '../../../detail/isEmpty';
import { LabelledValue } from '../../../detail/sections/LabelledValue';
import { TimeAndDate } from '../../../detail/sections/TimeAndDate';
import { DETAIL_TEXTS } from '../../../detail/texts';

/** When the activity starts; nothing without a start time. */
export function Start({ reservation }: { readonly reservation: ReservationElement }) {
  const start = nonEmptyText(reservation.item?.startTime);
  if (!start) return null;
  // Hiding the time keeps the block: a start at midnight is drawn as "Tue, 4 Mar", while one at
  // 09:30 reads "9:30 AM · Tue, 4 Mar".
  return (
    <LabelledValue label={DETAIL_TEXTS.start} testID="activity-start">
      <TimeAndDate time={start} hideTime={shouldHideStartTime(start)} />
    </LabelledValue>
  );
}
