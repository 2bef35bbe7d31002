import { clampDay, dayForKey } from './calendarKeys';

const BOUNDS = { first: '2026-08-10', last: '2027-01-20' };

describe('the day a calendar key moves to', () => {
  it.each([
    // from, key, to
    ['2026-09-15', 'ArrowRight', '2026-09-16'],
    ['2026-09-15', 'ArrowLeft', '2026-09-14'],
    ['2026-09-15', 'ArrowDown', '2026-09-22'],
    ['2026-09-15', 'ArrowUp', '2026-09-08'],
    // Across a month's end and a year's end.
    ['2026-09-30', 'ArrowRight', '2026-10-01'],
    ['2026-12-29', 'ArrowDown', '2027-01-05'],
    // 15 September 2026 is a Tuesday: its week runs from Monday 14 to Sunday 20.
    ['2026-09-15', 'Home', '2026-09-14'],
    ['2026-09-15', 'End', '2026-09-20'],
    ['2026-09-14', 'Home', '2026-09-14'],
    ['2026-09-20', 'End', '2026-09-20'],
    // A week crossing into the next month.
    ['2026-09-30', 'End', '2026-10-04'],
    ['2026-09-15', 'PageDown', '2026-10-15'],
    ['2026-09-15', 'PageUp', '2026-08-15'],
    // A shorter month keeps its last day.
    ['2026-10-31', 'PageDown', '2026-11-30'],
    ['2026-12-31', 'PageDown', '2027-01-20'],
    // Never before the first day or after the last.
    ['2026-08-10', 'ArrowLeft', '2026-08-10'],
    ['2026-08-12', 'ArrowUp', '2026-08-10'],
    ['2026-08-12', 'Home', '2026-08-10'],
    ['2026-09-05', 'PageUp', '2026-08-10'],
    ['2027-01-20', 'ArrowRight', '2027-01-20'],
    ['2027-01-18', 'ArrowDown', '2027-01-20'],
  ])('from %s, %s goes to %s', (from, key, to) => {
    expect(dayForKey(from, key, BOUNDS)).toBe(to);
  });

  it.each(['Tab', 'Enter', ' ', 'a', 'Escape'])('%j is not a calendar key', (key) => {
    expect(dayForKey('2026-09-15', key, BOUNDS)).toBeNull();
  });

  it.each([
    ['', '2026-08-10'],
    ['2026-07-01', '2026-08-10'],
    ['2026-09-15', '2026-09-15'],
    ['2027-03-01', '2027-01-20'],
  ])('the Tab stop for a start of %j is %s', (start, day) => {
    expect(clampDay(start, BOUNDS)).toBe(day);
  });
});
