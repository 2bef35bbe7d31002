/*
 * Pins the clock, by default to 10 June 2025, and checks which end of the trip a chosen day
 * becomes. The boundary lies between 13 June, three days ahead and still the departure, and 14
 * June, four days ahead and therefore the return.
 */
import { getReturnTripDates } from './returnTripDates';

describe('getReturnTripDates', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Mid-afternoon, so that a fraction of a day is in play.
    jest.setSystemTime(new Date(2025, 5, 10, 15, 30));
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    ['2025-06-10', '2025-06-10', '2025-06-13'],
    ['2025-06-12', '2025-06-12', '2025-06-15'],
    ['2025-06-13', '2025-06-13', '2025-06-16'],
    ['2025-06-14', '2025-06-11', '2025-06-14'],
    ['2025-06-20', '2025-06-17', '2025-06-20'],
    ['2025-06-08', '2025-06-08', '2025-06-11'],
    ['2025-06-29', '2025-06-26', '2025-06-29'],
    ['2025-06-30', '2025-06-27', '2025-06-30'],
    ['2025-12-30', '2025-12-27', '2025-12-30'],
  ])('%s gives %s to %s', (start, startDate, endDate) => {
    expect(getReturnTripDates(start)).toEqual({ startDate, endDate });
  });

  it('crosses month and year ends', () => {
    jest.setSystemTime(new Date(2025, 11, 30, 9));
    expect(getReturnTripDates('2025-12-30')).toEqual({ startDate: '2025-12-30', endDate: '2026-01-02' });
    // Six days after the pinned 30 December, so this day is the return and the departure falls
    // three days earlier.
    expect(getReturnTripDates('2026-01-05')).toEqual({ startDate: '2026-01-02', endDate: '2026-01-05' });
  });

  it('leaves a malformed day without a return day', () => {
    expect(getReturnTripDates('20250612')).toEqual({ startDate: '20250612', endDate: '' });
  });
});
