/**
 * @jest-environment ./test/timeZoneEnvironment.js
 */
import {
  calculateMonthHeight,
  calculateWeeksInMonth,
  CalendarDayState,
  formatDisplayDate,
  generateDaysForMonth,
  generateMonthsData,
  generateMonthsDataSparse,
  getDayState,
  getWeekDayNames,
  getWeekIndexInMonth,
  isDateInRange,
  isDatePast,
  isSameDay,
} from './index';

/**
 * Only a type declaration: the function itself must be a global put there by the test environment
 * named at the top.
 */
declare const setProcessTimeZone: (zone: string) => void;

// Santiago skips midnight on the day its summer time starts (6 September 2026).
const ZONES = ['UTC', 'Australia/Sydney', 'America/Los_Angeles', 'Pacific/Kiritimati', 'America/Santiago'];

afterEach(() => jest.useRealTimers());

// The whole group runs once per zone. With zones on both sides of UTC, a day text taken from UTC
// instead of local time would slip by a day in some of them.
describe.each(ZONES)('month grids in %s', (zone) => {
  beforeEach(() => {
    // The zone has to come first, because `new Date(2026, 5, 10, 12)` means noon on 10 June in
    // whatever zone is then in force.
    setProcessTimeZone(zone);
    jest.useFakeTimers({ now: new Date(2026, 5, 10, 12) });
  });

  // Months count from 0, so 7 is August. It starts on a Saturday in 2026: 5 leading cells and 31
  // days make 36, which rounds up to 6 rows or 42 cells and leaves 6 trailing.
  it.each([
    // year, month, rows, height, first cell, last cell, leading, trailing
    [2021, 1, 4, 288, '2021-02-01', '2021-02-28', 0, 0],
    [2026, 7, 6, 396, '2026-07-27', '2026-09-06', 5, 6],
    [2026, 4, 5, 342, '2026-04-27', '2026-05-31', 4, 0],
    [2026, 8, 5, 342, '2026-08-31', '2026-10-04', 1, 4],
  ])('%i-%i: %i rows, %i high, %s to %s', (year, month, rows, height, first, last, leading, trailing) => {
    const days = generateDaysForMonth(year, month);
    expect(calculateWeeksInMonth(year, month)).toBe(rows);
    expect(calculateMonthHeight(rows)).toBe(height);
    expect(days).toHaveLength(rows * 7);
    expect(days[0]?.date).toBe(first);
    expect(days.at(-1)?.date).toBe(last);
    // Leading fillers are marked past whatever today is: August 2026 lies after the fixed clock,
    // and its July fillers still count as past. A month with 0 leading cells passes on an empty
    // slice.
    expect(days.slice(0, leading).every((day) => !day.isCurrentMonth && day.isPast && !day.isToday)).toBe(true);
    // Trailing fillers are the opposite and are not past. Counting from `days.length` keeps a
    // trailing count of 0 an empty slice, where `slice(-0)` would take the whole list.
    expect(days.slice(days.length - trailing).every((day) => !day.isCurrentMonth && !day.isPast)).toBe(true);
    const own = days.filter((day) => day.isCurrentMonth);
    // The month's own days must run 1, 2, 3 and so on with no gap or repeat.
    expect(own.map((day) => day.dayOfMonth)).toEqual(Array.from({ length: own.length }, (_, i) => i + 1));
    // Every day text is distinct and in order, the skipped midnight included.
    expect(new Set(days.map((day) => day.date)).size).toBe(days.length);
    // Zero-padded year-month-day texts sort in date order. The copy is needed because `sort`
    // reorders its array in place.
    expect([...days.map((day) => day.date)].sort()).toEqual(days.map((day) => day.date));
  });

  it('marks the days before today past and today as today', () => {
    const june = generateDaysForMonth(2026, 5);
    // A missing cell yields undefined flags, so it fails the comparison instead of passing as
    // false.
    const flags = (date: string) => {
      const day = june.find((cell) => cell.date === date);
      return [day?.isPast, day?.isToday];
    };
    // The clock stands at noon, yet 10 June is not past: days are compared by their midnights, not
    // with the current time.
    expect([flags('2026-06-09'), flags('2026-06-10'), flags('2026-06-11')]).toEqual([
      [true, false],
      [false, true],
      [false, false],
    ]);
  });

  // The row is the leading cells plus the day less one, divided by 7 and rounded down. For August
  // 2026, with 5 leading cells, the 2nd gives 6 / 7, row 0, the 3rd gives 7 / 7, row 1, and the
  // 31st gives 35 / 7, row 5.
  it.each([
    ['2026-08-01', 0],
    ['2026-08-02', 0],
    ['2026-08-03', 1],
    ['2026-08-31', 5],
    ['2021-02-28', 3],
  ])('puts %s in row %i', (day, row) => {
    expect(getWeekIndexInMonth(day)).toBe(row);
  });

  // Today is the edge that is not past, and a text that is no date must give false rather than
  // throw.
  it.each([
    ['2026-06-09', true],
    ['2026-06-10', false],
    ['2026-06-11', false],
    ['not a day', false],
  ])('isDatePast(%s) is %s', (day, past) => {
    expect(isDatePast(day)).toBe(past);
  });

  it('lists months from the first one, rolling the year over, only the chosen ones filled when sparse', () => {
    // The 20th is ignored, as each month is counted from its first day. Offsets 1 and 3 are
    // December and February; the other two keep their row counts but have no days, which lets a
    // list reserve their height.
    const months = generateMonthsDataSparse(new Date(2026, 10, 20), 4, new Set([1, 3]));
    expect(months.map((m) => [m.key, m.year, m.month, m.monthName, m.weeks, m.days.length])).toEqual([
      ['2026-11', 2026, 10, 'Nov', 6, 0],
      ['2026-12', 2026, 11, 'Dec', 5, 35],
      ['2027-01', 2027, 0, 'Jan', 5, 0],
      ['2027-02', 2027, 1, 'Feb', 4, 28],
    ]);
    // September has 1 leading cell and 30 days, October 3 and 31; both round up to 5 rows of 7.
    expect(generateMonthsData(new Date(2026, 8, 1), 2).map((m) => [m.key, m.monthName, m.days.length])).toEqual([
      ['2026-09', 'Sept', 35],
      ['2026-10', 'Oct', 35],
    ]);
  });

  it('displays a day with the calendar month name', () => {
    // The month is the four-letter `Sept` of the calendar titles, not a three-letter short form.
    expect(formatDisplayDate('2026-09-15')).toBe('Tue, 15 Sept');
  });
});

describe('day state', () => {
  // An empty text stands for a start or end that has not been chosen.
  const range = (startDate: string, endDate: string) => ({ startDate, endDate });

  // Several rules can fit one day, so the rows pin which wins: the past flag beats being the
  // start, and one-day ranges are tested before the plain start. A lone start is Selected, as
  // Start needs an end to lead to.
  it.each([
    // rule 1: a past day, even the start
    ['2026-09-03', range('2026-09-03', '2026-09-07'), true, undefined, CalendarDayState.Disabled],
    // rule 2: after the max day; the max day itself stays open
    ['2026-09-21', range('', ''), false, '2026-09-20', CalendarDayState.Disabled],
    ['2026-09-20', range('', ''), false, '2026-09-20', CalendarDayState.Default],
    ['2026-09-21', range('', ''), false, 'garbage', CalendarDayState.Default],
    // rule 3: start and end on one day
    ['2026-09-03', range('2026-09-03', '2026-09-03'), false, undefined, CalendarDayState.Stacked],
    // rule 4: the start, with and without an end
    ['2026-09-03', range('2026-09-03', '2026-09-07'), false, undefined, CalendarDayState.Start],
    ['2026-09-03', range('2026-09-03', ''), false, undefined, CalendarDayState.Selected],
    // rule 5: the end
    ['2026-09-07', range('2026-09-03', '2026-09-07'), false, undefined, CalendarDayState.End],
    // rule 6: strictly between, across a month end
    ['2026-09-04', range('2026-09-03', '2026-09-07'), false, undefined, CalendarDayState.InRange],
    ['2026-09-01', range('2026-08-28', '2026-09-03'), false, undefined, CalendarDayState.InRange],
    // rule 7
    ['2026-09-08', range('2026-09-03', '2026-09-07'), false, undefined, CalendarDayState.Default],
    ['2026-09-04', range('2026-09-03', ''), false, undefined, CalendarDayState.Default],
    ['2026-09-04', range('', ''), false, undefined, CalendarDayState.Default],
  ])('%s with %o (past: %s, max: %s) is %s', (day, selection, past, maxDate, state) => {
    expect(getDayState(day, selection, past, maxDate)).toBe(state);
  });

  // Both ends are outside, since the start and end days have looks of their own, and a range with
  // one end missing contains nothing.
  it.each([
    ['2026-09-05', '2026-09-03', '2026-09-07', true],
    ['2026-09-03', '2026-09-03', '2026-09-07', false],
    ['2026-09-07', '2026-09-03', '2026-09-07', false],
    ['2026-09-05', '', '2026-09-07', false],
    ['2026-09-05', '2026-09-03', '', false],
  ])('isDateInRange(%s, %s, %s) is %s', (day, start, end, inside) => {
    expect(isDateInRange(day, start, end)).toBe(inside);
  });

  it('compares day texts and names the week days Monday first', () => {
    // The comparison is of plain texts, so both days must be written in the same form.
    expect([isSameDay('2026-09-03', '2026-09-03'), isSameDay('2026-09-03', '2026-09-04')]).toEqual([true, false]);
    expect(getWeekDayNames()).toEqual(['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun']);
  });
});
