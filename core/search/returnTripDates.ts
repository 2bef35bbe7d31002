export interface SelectedDates {
  /** "YYYY-MM-DD", or "" when unset. */
  readonly startDate: string;
  readonly endDate: string;
}

const DAY_MS = 86_400_000;
const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;
const RETURN_GAP_DAYS = 3;
const NEAR_DAYS = 4;

const pad = (value: number, width: number) => String(value).padStart(width, '0');
const toDayText = (date: Date) =>
  `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;

/**
 * A return trip around a chosen day, in local time: a day less than four days ahead
 * (or past) is the departure, three days before the return; a later day becomes the
 * return, with the departure three days earlier.
 */
export function getReturnTripDates(startDate: string): SelectedDates {
  const match = DAY_TEXT.exec(startDate);
  // Only well-formed days are ever passed; anything else is left without a return day.
  if (!match) return { startDate, endDate: '' };
  const [year, month, day] = [Number(match[1]), Number(match[2]) - 1, Number(match[3])];
  const start = new Date(year, month, day);
  const now = new Date();
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  const daysAhead = Math.ceil((start.getTime() - today.getTime()) / DAY_MS);
  if (daysAhead < NEAR_DAYS) {
    return { startDate, endDate: toDayText(new Date(year, month, day + RETURN_GAP_DAYS)) };
  }
  return { startDate: toDayText(new Date(year, month, day - RETURN_GAP_DAYS)), endDate: startDate };
}
