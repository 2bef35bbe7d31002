import { getReturnTripDates, TripType, type SelectedDates } from '@/core/search';

export { getReturnTripDates, type SelectedDates };

// Calendar short names; September is "Sept" here, unlike the date library's "Sep".
const MONTH_NAMES = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sept', 'Oct', 'Nov', 'Dec'] as const;
// Indexed by `Date.getDay()`, Sunday first.
const WEEK_DAY_NAMES = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] as const;
// Spoken names: a screen reader reads "Sept" and "Mon" as words.
const FULL_MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;
const FULL_WEEK_DAY_NAMES = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'] as const;

const pad2 = (value: number) => String(value).padStart(2, '0');

/** The local calendar day of a moment, as "YYYY-MM-DD". */
export function formatToISO(value: Date | number): string {
  const date = new Date(value);
  return `${String(date.getFullYear()).padStart(4, '0')}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
}

/** Local midnight of a day text; an unreadable text gives an invalid date. */
export function parseISO(dayText: string): Date {
  const parts = dayText.split('-');
  if (parts.length !== 3 || parts.some((part) => !/^\d+$/.test(part))) return new Date(NaN);
  const [year, month, day] = parts.map(Number) as [number, number, number];
  const date = new Date(year, month - 1, day);
  // Two-digit years would otherwise be read as 19xx.
  date.setFullYear(year);
  return date;
}

/** "Tue, 15 Sept"; "" for an empty or unreadable day. A day past the month's end rolls over. */
export function formatDisplayDate(dayText: string): string {
  if (dayText === '') return '';
  const date = parseISO(dayText);
  if (Number.isNaN(date.getTime())) return '';
  return `${WEEK_DAY_NAMES[date.getDay()]}, ${date.getDate()} ${MONTH_NAMES[date.getMonth()]}`;
}

/** "Monday 4 January 2027", the name a day cell is read by; "" for an empty or unreadable day. */
export function formatFullDate(dayText: string): string {
  if (dayText === '') return '';
  const date = parseISO(dayText);
  if (Number.isNaN(date.getTime())) return '';
  return `${FULL_WEEK_DAY_NAMES[date.getDay()]} ${date.getDate()} ${FULL_MONTH_NAMES[date.getMonth()]} ${date.getFullYear()}`;
}

/** "Tue, 2 Jan - Thu, 4 Jan", the start alone without an end, "" without a start. */
export function formatDateRange(startDate: string, endDate: string): string {
  if (startDate === '') return '';
  const start = formatDisplayDate(startDate);
  return endDate === '' ? start : `${start} - ${formatDisplayDate(endDate)}`;
}

const daysFromToday = (days: number) => {
  const now = new Date();
  return formatToISO(new Date(now.getFullYear(), now.getMonth(), now.getDate() + days));
};

/** Tomorrow and, for a return trip, three days after today; local days. */
export function getDefaultTravelDates(tripType: TripType): SelectedDates {
  return { startDate: daysFromToday(1), endDate: tripType === TripType.Return ? daysFromToday(3) : '' };
}
