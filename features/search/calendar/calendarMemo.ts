import type { SelectedDates } from '@/core/search';

import type { CalendarDayProps, CalendarMonthProps } from './types';

const monthOf = (dayText: string) => dayText.slice(0, 7);

const rangeCovers = (key: string, { startDate, endDate }: SelectedDates) =>
  startDate !== '' && endDate !== '' && monthOf(startDate) <= key && key <= monthOf(endDate);

/** Whether moving from one selection to the other changes anything drawn in the month `key` ("YYYY-MM"). */
export function monthAffectedByDateChange(key: string, before: SelectedDates, after: SelectedDates): boolean {
  const ends = [before.startDate, after.startDate, before.endDate, after.endDate];
  if (ends.some((day) => day !== '' && day.startsWith(key))) return true;
  return rangeCovers(key, before) || rangeCovers(key, after);
}

/** A cell draws again only when something it shows changes; a new `onPress` alone is not such a change. */
export function areCalendarDayPropsEqual(before: CalendarDayProps, after: CalendarDayProps): boolean {
  return (
    before.day.date === after.day.date &&
    before.state === after.state &&
    before.day.isPast === after.day.isPast &&
    before.price === after.price &&
    before.priceColor === after.priceColor &&
    before.showFares === after.showFares &&
    before.faresLoading === after.faresLoading &&
    before.dayFsTagName === after.dayFsTagName
  );
}

function faresDifferInMonth(before: CalendarMonthProps, after: CalendarMonthProps): boolean {
  if (before.fares === after.fares) return false;
  return after.month.days.some((day) => {
    if (!day.isCurrentMonth) return false;
    const old = before.fares?.[day.date];
    const next = after.fares?.[day.date];
    return old?.price !== next?.price || old?.color !== next?.color;
  });
}

/** A month draws again only when its range, its days, its fares or its settings change. */
export function areCalendarMonthPropsEqual(before: CalendarMonthProps, after: CalendarMonthProps): boolean {
  const selectionMoved =
    before.selectedDates.startDate !== after.selectedDates.startDate ||
    before.selectedDates.endDate !== after.selectedDates.endDate;
  if (selectionMoved) return !monthAffectedByDateChange(after.month.key, before.selectedDates, after.selectedDates);
  return !(
    before.month.days.length !== after.month.days.length ||
    before.showFares !== after.showFares ||
    faresDifferInMonth(before, after) ||
    before.faresLoading !== after.faresLoading ||
    before.maxDate !== after.maxDate ||
    before.dayFsTagName !== after.dayFsTagName ||
    before.month.key !== after.month.key
  );
}
