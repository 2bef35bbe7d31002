const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;

const pad2 = (value: number) => String(value).padStart(2, '0');
const utcDigits = (date: Date) =>
  `${String(date.getUTCFullYear()).padStart(4, '0')}${pad2(date.getUTCMonth() + 1)}${pad2(date.getUTCDate())}`;

/**
 * A day for the results address, as eight digits. A "YYYY-MM-DD" day is kept as written (whatever the
 * device's zone); another readable date gives its UTC day; an empty or unreadable one gives the UTC day
 * `fallbackDays` local days from now.
 */
export function formatFlightSearchDate(day: string, fallbackDays = 7): string {
  const dayText = DAY_TEXT.exec(day);
  if (dayText) {
    const date = new Date(Date.UTC(Number(dayText[1]), Number(dayText[2]) - 1, Number(dayText[3])));
    date.setUTCFullYear(Number(dayText[1]));
    return utcDigits(date);
  }
  const read = day === '' ? NaN : Date.parse(day);
  if (!Number.isNaN(read)) return utcDigits(new Date(read));
  const later = new Date();
  later.setDate(later.getDate() + fallbackDays);
  return utcDigits(later);
}

/** "20250301" → "2025-03-01". */
export const eightDigitsToDayText = (digits: string): string =>
  `${digits.slice(0, 4)}-${digits.slice(4, 6)}-${digits.slice(6, 8)}`;
