/**
 * @jest-environment ./test/timeZoneEnvironment.js
 */
import { applyStaysDayPress, countNights, latestSelectableDate, openingStaysSelection } from './staysDatesSelection';

/**
 * Only a type declaration, which emits no code: the function must exist as a global when the tests
 * run, or the zone blocks fail in their `beforeEach`.
 */
declare const setProcessTimeZone: (zone: string) => void;

/**
 * Inclusive limit for the press cases: this day can still be taken, and the day after it leaves
 * the selection as it was.
 */
const LATEST = '2027-03-01';
const sel = (startDate: string, endDate = '') => ({ startDate, endDate });

describe('applyStaysDayPress', () => {
  it.each([
    ['no check-in: the day becomes it', sel(''), '2026-03-10', sel('2026-03-10')],
    ['a later day becomes the check-out', sel('2026-03-10'), '2026-03-15', sel('2026-03-10', '2026-03-15')],
    ['the check-in again changes nothing', sel('2026-03-10'), '2026-03-10', sel('2026-03-10')],
    ['an earlier day becomes the new check-in', sel('2026-03-10'), '2026-03-09', sel('2026-03-09')],
    ['with both set, any day starts again', sel('2026-03-10', '2026-03-15'), '2026-03-20', sel('2026-03-20')],
    ['a day after the latest is ignored', sel('2026-03-10'), '2027-03-02', sel('2026-03-10')],
    ['the latest day itself is taken', sel('2026-03-10'), LATEST, sel('2026-03-10', LATEST)],
  ])('%s', (_name, selection, day, expected) => {
    // `toEqual` compares by value, so the cases that change nothing pass whether the same object
    // or an equal copy comes back.
    expect(applyStaysDayPress(selection, day, LATEST)).toEqual(expected);
  });
});

describe('the opening selection', () => {
  it.each([
    ['stored dates', '2026-04-01', '2026-04-05', sel('2026-04-01', '2026-04-05')],
    ['a stored check-out without a check-in is dropped', '', '2026-04-05', sel('')],
  ])('%s', (_name, start, end, expected) => {
    expect(openingStaysSelection(start, end)).toEqual(expected);
  });
});

describe.each(['UTC', 'Australia/Sydney', 'America/New_York', 'Europe/London'])('dates in %s', (zone) => {
  // The zone is set before the test body runs, and the tables hold only texts and numbers, so the
  // dates are built in the zone under test and not in the one the file was loaded in.
  beforeEach(() => setProcessTimeZone(zone));

  it.each([
    ['nothing chosen', sel(''), 0],
    ['no check-out yet', sel('2026-03-10'), 0],
    ['one night', sel('2026-03-10', '2026-03-11'), 1],
    ['28 nights', sel('2026-03-01', '2026-03-29'), 28],
    // Sydney's clocks go forward on 4 October 2026, New York's and London's back on 1 November and 25 October.
    ['a week over a clock change in October', sel('2026-10-01', '2026-10-08'), 7],
    ['a week over a clock change in November', sel('2026-10-28', '2026-11-04'), 7],
    ['a stay over New York’s spring change', sel('2026-03-07', '2026-03-09'), 2],
  ])('%s counts %s nights', (_name, selection, nights) => {
    // Rounding is what these cases guard. In Sydney, 1 to 8 October 2026 lasts 167 hours, or 6.96
    // days, which must count as 7; in New York, 28 October to 4 November lasts 169 hours, or 7.04
    // days, also 7.
    expect(countNights(selection)).toBe(nights);
  });

  it.each([
    // Local clock readings: each is made in the zone under test.
    ['same day next year', [2026, 2, 1, 9, 0], '2027-03-01'],
    ['29 February rolls over to 1 March', [2028, 1, 29, 23, 30], '2029-03-01'],
    ['31 December just after midnight', [2026, 11, 31, 0, 5], '2027-12-31'],
  ] as const)('the latest selectable date: %s', (_name, [year, month, day, hour, minute], latest) => {
    // Months count from 0, so `[2028, 1, 29]` is 29 February 2028; a year on, `new Date(2029, 1,
    // 29)` becomes 1 March 2029.
    expect(latestSelectableDate(new Date(year, month, day, hour, minute))).toBe(latest);
  });
});
