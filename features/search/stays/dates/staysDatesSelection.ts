import type { SelectedDates } from '@/core/search';

import { formatToISO, parseISO } from '../../calendar';

const DAY_MS = 86400000;

export const NO_STAY_DATES: SelectedDates = Object.freeze({ startDate: '', endDate: '' });

/** The stored dates when a check-in is stored, else nothing chosen. */
export const openingStaysSelection = (staysStartDate: string, staysEndDate: string): SelectedDates =>
  staysStartDate === '' ? NO_STAY_DATES : { startDate: staysStartDate, endDate: staysEndDate };

/** Twelve months after today, same day of the month; a day the month lacks rolls into the next (29 Feb → 1 Mar). */
export function latestSelectableDate(today: Date = new Date()): string {
  return formatToISO(new Date(today.getFullYear() + 1, today.getMonth(), today.getDate()));
}

/**
 * A pressed day applied to the selection; day texts compare as text. Check-in and check-out never share a
 * day: a press on or before the check-in starts again there.
 */
export function applyStaysDayPress(selection: SelectedDates, day: string, latestDate: string): SelectedDates {
  if (day > latestDate) return selection;
  const { startDate, endDate } = selection;
  if (startDate === '' || endDate !== '' || day <= startDate) return { startDate: day, endDate: '' };
  return { startDate, endDate: day };
}

/** Nights between two local midnights, rounded, so a clock change inside the stay does not shift the count. */
export function countNights({ startDate, endDate }: SelectedDates): number {
  if (startDate === '' || endDate === '') return 0;
  const nights = Math.round((parseISO(endDate).getTime() - parseISO(startDate).getTime()) / DAY_MS);
  return Number.isNaN(nights) ? 0 : nights;
}
