/*
 * Draws the labelled end time and date of an activity.
 */
import { shouldHideFinishTime, type ReservationElement } from '@/trips/model';

import { nonEmptyText } from '../../../detail/isEmpty';
import { LabelledValue } from '../../../detail/sections/LabelledValue';
import { TimeAndDate } from '../../../detail/sections/TimeAndDate';
import { DETAIL_TEXTS } from '../../../detail/texts';

/** When the activity ends; nothing without a finish time. */
export function End({ reservation }: { readonly reservation: ReservationElement }) {
  const item = reservation.item;
  const finish = nonEmptyText(item?.finishTime);
  if (!finish) return null;
  // The start is passed along because a finish equal to it keeps only its date: 9:30 AM to 9:30 AM
  // ends as "Tue, 4 Mar".
  return (
    <LabelledValue label={DETAIL_TEXTS.end} testID="activity-end">
      <TimeAndDate time={finish} hideTime={shouldHideFinishTime(item?.startTime, finish)} />
    </LabelledValue>
  );
}
