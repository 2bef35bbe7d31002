/*
 * Checks the comparisons that decide whether a calendar month or day cell may skip drawing again.
 * Each table starts from one set of props, spreads a single change over it and states whether the
 * two sets count as the same drawing, so a failing row points at one property. The month cases
 * also rest on the date-change check, which is tested first by itself with month keys and pairs of
 * ranges.
 */
import { areCalendarDayPropsEqual, areCalendarMonthPropsEqual, monthAffectedByDateChange } from './calendarMemo';
import { generateMonthsData, generateMonthsDataSparse } from './calendarDates';
import { CalendarDayState, type CalendarDayProps, type CalendarMonthProps } from './types';

/**
 * An empty string stands for a date not chosen, so a range with a start and an empty end is a
 * selection still under way.
 */
const range = (startDate: string, endDate: string) => ({ startDate, endDate });

describe('monthAffectedByDateChange', () => {
  // A month is affected when one of the four dates falls in it or when a complete range spans it.
  // For 2026-09 with the end moving from 2026-08-28 to 2026-10-03, no date starts with the key,
  // but "2026-08" <= "2026-09" <= "2026-10" holds as text, so the answer is true.
  it.each([
    // the end moves within September
    ['2026-08', range('2026-09-03', '2026-09-05'), range('2026-09-03', '2026-09-07'), false],
    ['2026-09', range('2026-09-03', '2026-09-05'), range('2026-09-03', '2026-09-07'), true],
    ['2026-10', range('2026-09-03', '2026-09-05'), range('2026-09-03', '2026-09-07'), false],
    // the end moves from August to October past September
    ['2026-07', range('2026-08-20', '2026-08-28'), range('2026-08-20', '2026-10-03'), false],
    ['2026-08', range('2026-08-20', '2026-08-28'), range('2026-08-20', '2026-10-03'), true],
    ['2026-09', range('2026-08-20', '2026-08-28'), range('2026-08-20', '2026-10-03'), true],
    ['2026-10', range('2026-08-20', '2026-08-28'), range('2026-08-20', '2026-10-03'), true],
    ['2026-11', range('2026-08-20', '2026-08-28'), range('2026-08-20', '2026-10-03'), false],
    // a long range is cleared: the months it covered lose their band
    ['2026-09', range('2026-08-20', '2026-10-03'), range('2026-12-01', ''), true],
    ['2026-11', range('2026-08-20', '2026-10-03'), range('2026-12-01', ''), false],
    // a start without an end covers nothing between
    ['2026-09', range('2026-08-20', ''), range('2026-10-03', ''), false],
  ])('%s from %o to %o: %s', (key, before, after, affected) => {
    expect(monthAffectedByDateChange(key, before, after)).toBe(affected);
  });
});

describe('areCalendarDayPropsEqual', () => {
  const [september] = generateMonthsData(new Date(2026, 8, 1), 1);
  const day = september!.days[3]!;
  const base: CalendarDayProps = {
    day,
    state: CalendarDayState.Default,
    // The table below passes another function and still expects true: the comparison does not read
    // the handler, so a new closure on each parent draw costs no cell a redraw.
    onPress: () => undefined,
    price: '$99',
    priceColor: undefined,
    showFares: true,
    faresLoading: false,
    dayFsTagName: 'tag',
  };

  // The copied day passes because the date and the past flag are compared by value, not the day
  // object by identity.
  it.each<[string, Partial<CalendarDayProps>, boolean]>([
    ['a new press handler', { onPress: () => undefined }, true],
    ['a copy of the same day', { day: { ...day } }, true],
    ['another day', { day: september!.days[4]! }, false],
    ['the past flag', { day: { ...day, isPast: !day.isPast } }, false],
    ['the state', { state: CalendarDayState.Start }, false],
    ['the price', { price: '$98' }, false],
    ['the price colour', { priceColor: 'red' }, false],
    ['the fares switch', { showFares: false }, false],
    ['the loading flag', { faresLoading: true }, false],
    ['the click name', { dayFsTagName: 'other' }, false],
  ])('%s: same drawing %s', (_, change, same) => {
    expect(areCalendarDayPropsEqual(base, { ...base, ...change })).toBe(same);
  });
});

describe('areCalendarMonthPropsEqual', () => {
  const [august, september] = generateMonthsData(new Date(2026, 7, 1), 2);
  const [emptySeptember] = generateMonthsDataSparse(new Date(2026, 8, 1), 1, new Set());
  // One fare lies in September, the month under test, and one in August, so a change to the second
  // must leave September alone.
  const fares = { '2026-09-04': { price: '$99' }, '2026-08-04': { price: '$50' } };
  const base: CalendarMonthProps = {
    month: september!,
    selectedDates: range('2026-09-03', '2026-09-05'),
    onDayPress: () => undefined,
    fares,
    showFares: true,
    faresLoading: false,
    maxDate: '2027-08-01',
    dayFsTagName: 'tag',
  };

  // A new map gets past the identity shortcut and forces the day-by-day comparison of price and
  // colour.
  it.each<[string, Partial<CalendarMonthProps>, boolean]>([
    ['a new press handler', { onDayPress: () => undefined }, true],
    ['the same fares in a new map', { fares: { ...fares } }, true],
    ["another month's fare", { fares: { ...fares, '2026-08-04': { price: '$40' } } }, true],
    ['a price of this month', { fares: { ...fares, '2026-09-04': { price: '$98' } } }, false],
    ['a colour of this month', { fares: { ...fares, '2026-09-04': { price: '$99', color: 'red' } } }, false],
    ['a new fare of this month', { fares: { ...fares, '2026-09-10': { price: '$1' } } }, false],
    ['the end within the month', { selectedDates: range('2026-09-03', '2026-09-07') }, false],
    ['the days arriving', { month: emptySeptember! }, false],
    ['the fares switch', { showFares: false }, false],
    ['the loading flag', { faresLoading: true }, false],
    ['the max day', { maxDate: '2027-08-02' }, false],
    ['the click name', { dayFsTagName: 'other' }, false],
    ['the month', { month: august! }, false],
  ])('%s: same drawing %s', (_, change, same) => {
    expect(areCalendarMonthPropsEqual(base, { ...base, ...change })).toBe(same);
  });

  // A moved selection is decided before the other props are read. Both ranges stay in 2026-09, so
  // August gives true although the loading flag changed as well.
  it('skips a month that neither selection touches, whatever else changed', () => {
    const before = { ...base, month: august!, selectedDates: range('2026-09-03', '2026-09-05') };
    const after = { ...before, selectedDates: range('2026-09-03', '2026-09-07'), faresLoading: true };
    expect(areCalendarMonthPropsEqual(before, after)).toBe(true);
  });
});
