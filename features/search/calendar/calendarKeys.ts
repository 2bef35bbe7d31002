import { formatToISO, parseISO } from './dateUtils';

/** The first and last day the keys may reach, both chosen days ("YYYY-MM-DD"). */
export interface DayBounds {
  readonly first: string;
  readonly last: string;
}

// Monday-first: 0 for Monday up to 6 for Sunday.
const weekDayIndex = (date: Date) => (date.getDay() + 6) % 7;

function movedBy(day: string, key: string): Date | null {
  const date = parseISO(day);
  const [year, month, dayOfMonth] = [date.getFullYear(), date.getMonth(), date.getDate()];
  switch (key) {
    case 'ArrowLeft':
      return new Date(year, month, dayOfMonth - 1);
    case 'ArrowRight':
      return new Date(year, month, dayOfMonth + 1);
    case 'ArrowUp':
      return new Date(year, month, dayOfMonth - 7);
    case 'ArrowDown':
      return new Date(year, month, dayOfMonth + 7);
    case 'Home':
      return new Date(year, month, dayOfMonth - weekDayIndex(date));
    case 'End':
      return new Date(year, month, dayOfMonth + 6 - weekDayIndex(date));
    case 'PageUp':
    case 'PageDown': {
      const target = month + (key === 'PageUp' ? -1 : 1);
      // The same day number, or the month's last day when it is shorter.
      const length = new Date(year, target + 1, 0).getDate();
      return new Date(year, target, Math.min(dayOfMonth, length));
    }
    default:
      return null;
  }
}

/**
 * The day a calendar key moves to from `day`: a day or a week either way with the arrows, the week's
 * Monday or Sunday with Home and End, a month either way with Page Up and Page Down; never past the
 * bounds. Null for a key the calendar does not take.
 */
export function dayForKey(day: string, key: string, bounds: DayBounds): string | null {
  const moved = movedBy(day, key);
  if (!moved || Number.isNaN(moved.getTime())) return null;
  const next = formatToISO(moved);
  if (next < bounds.first) return bounds.first;
  if (next > bounds.last) return bounds.last;
  return next;
}

/** `day` inside the bounds: the nearer end when it lies outside, the first day when there is none. */
export function clampDay(day: string, bounds: DayBounds): string {
  if (day === '' || day < bounds.first) return bounds.first;
  return day > bounds.last ? bounds.last : day;
}
