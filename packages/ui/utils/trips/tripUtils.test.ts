/**
 * @jest-environment ./test/timeZoneEnvironment.js
 */
import { dateTimeUtils } from '@/core/dateTime';

import {
  categoriseTrips,
  formatPaymentDueDate,
  formatTierExpiryDate,
  getTripDuration,
  getTripRange,
  type TripTimes,
} from './tripUtils';

/**
 * The test environment named at the top of the file supplies this function as a global, so it's
 * declared for the type checker and not imported.
 */
declare const setProcessTimeZone: (zone: string) => void;

// Either side of UTC, far enough that a local day and a UTC day differ for most of the day.
const ZONES = ['UTC', 'Australia/Sydney', 'America/Los_Angeles'];

/**
 * The Z matters: a date and time without it would be read in the local zone, and the inputs would
 * shift with the machine.
 */
const utc = (text: string) => Date.parse(`${text}Z`);

// The expected texts are the same in all three zones, which is what proves that the local zone
// plays no part.
describe.each(ZONES)('trip range and duration, read in UTC, in %s', (zone) => {
  beforeEach(() => setProcessTimeZone(zone));

  // Duration counts calendar days with both ends included, not elapsed hours: 23:30 to 00:30 is
  // one hour but 2 days. A reversed trip follows the same sum, so 7 March back to 3 March is -4 +
  // 1 = -3, and one day back gives 0. The range names the year once when both ends share it, and
  // shows the finish date alone when the finish comes first.
  it.each<[string, number, number, string, string]>([
    [
      'a week within one year',
      utc('2025-03-03T09:00:00'),
      utc('2025-03-07T18:00:00'),
      'Mon, 3 Mar - Fri, 7 Mar, 2025',
      '5 day(s)',
    ],
    [
      'across the new year',
      utc('2025-12-30T09:00:00'),
      utc('2026-01-02T09:00:00'),
      'Tue, 30 Dec, 2025 - Fri, 2 Jan, 2026',
      '4 day(s)',
    ],
    ['one day', utc('2025-03-05T08:00:00'), utc('2025-03-05T22:00:00'), 'Wed, 5 Mar, 2025', '1 day(s)'],
    [
      'late one evening to early next morning',
      utc('2025-03-05T23:30:00'),
      utc('2025-03-06T00:30:00'),
      'Wed, 5 Mar - Thu, 6 Mar, 2025',
      '2 day(s)',
    ],
    [
      'a finish before the start',
      utc('2025-03-07T10:00:00'),
      utc('2025-03-03T10:00:00'),
      'Mon, 3 Mar, 2025',
      '-3 day(s)',
    ],
    [
      'a finish the day before the start',
      utc('2025-03-07T10:00:00'),
      utc('2025-03-06T10:00:00'),
      'Thu, 6 Mar, 2025',
      '0 day(s)',
    ],
  ])('%s: %s to %s', (_label, start, finish, range, duration) => {
    expect(getTripRange(start, finish)).toBe(range);
    expect(getTripDuration(start, finish)).toBe(duration);
  });
});

describe('trip range and duration without readable time stamps', () => {
  const day = utc('2025-03-05T08:00:00');
  // One unreadable end is enough to empty both texts. 8.64e15 is the last millisecond a Date can
  // hold, so adding 1 makes it invalid.
  it.each<[string, number | null | undefined, number | null | undefined]>([
    ['no start', undefined, day],
    ['no finish', day, undefined],
    ['null', null, null],
    ['not a number', NaN, day],
    ['beyond the calendar', day, 8.64e15 + 1],
  ])('%s gives empty texts', (_label, start, finish) => {
    expect(getTripRange(start, finish)).toBe('');
    expect(getTripDuration(start, finish)).toBe('');
  });
});

// Unlike the range and duration, the split into past and active follows the local day, so the
// times below are built from local parts.
describe.each(ZONES)('categoriseTrips in %s', (zone) => {
  // 10 March 2025, noon local time.
  const local = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min).getTime();
  const trip = (name: string, start: number, finish: number) => ({ name, startTs: start, finishTs: finish });

  beforeEach(() => {
    // The zone must be set before the clock: new Date(2025, 2, 10, 12, 0) means noon in whichever
    // zone is current. For the same reason local() is called inside the tests and not while
    // they're being collected.
    setProcessTimeZone(zone);
    jest.useFakeTimers({ now: new Date(2025, 2, 10, 12, 0) });
  });
  afterEach(() => jest.useRealTimers());

  // The dividing line is the start of the local day, not the present moment. With the clock at
  // noon, a trip that finished at 00:00 today is twelve hours over yet still active, while 23:59
  // the evening before is past.
  it('puts a trip ending today among the active ones and one that ended yesterday 23:59 among the past', () => {
    const endsToday = trip('today', local(2025, 3, 8), local(2025, 3, 10, 0, 0));
    const endedYesterday = trip('yesterday', local(2025, 3, 8), local(2025, 3, 9, 23, 59));
    const upcoming = trip('upcoming', local(2025, 4, 1), local(2025, 4, 5));
    const { past, active } = categoriseTrips([upcoming, endedYesterday, endsToday]);
    expect(past).toEqual([endedYesterday]);
    expect(active.map((t) => t.name)).toEqual(['today', 'upcoming']);
    // The caller's own records, not copies.
    expect(past[0]).toBe(endedYesterday);
    expect(active[0]).toBe(endsToday);
  });

  // Four trips start on 1 May, so the later keys decide. The one finishing on 9 May goes last of
  // them; among those finishing on 4 May, 09:00 comes before 18:00, even though the 18:00 trip
  // starts at 10:00 and one of the others at 11:00. Start time only settles the two that finish
  // together.
  it('orders by start day, then finish day, finish time and start time, oldest first in both lists', () => {
    const trips = [
      trip('later start', local(2025, 5, 2, 9), local(2025, 5, 3)),
      trip('same day, later finish day', local(2025, 5, 1, 20), local(2025, 5, 9)),
      trip('same days, later finish time', local(2025, 5, 1, 10), local(2025, 5, 4, 18)),
      trip('same days and finish, later start', local(2025, 5, 1, 11), local(2025, 5, 4, 9)),
      trip('same days and finish, earlier start', local(2025, 5, 1, 8), local(2025, 5, 4, 9)),
      trip('past, newer', local(2025, 2, 1), local(2025, 2, 3)),
      trip('past, older', local(2024, 11, 1), local(2024, 11, 9)),
    ];
    const { past, active } = categoriseTrips(trips);
    expect(past.map((t) => t.name)).toEqual(['past, older', 'past, newer']);
    expect(active.map((t) => t.name)).toEqual([
      'same days and finish, earlier start',
      'same days and finish, later start',
      'same days, later finish time',
      'same day, later finish day',
      'later start',
    ]);
  });

  it('leaves the input as it was and gives two empty lists for none', () => {
    const trips: TripTimes[] = [
      trip('b', local(2025, 6, 2), local(2025, 6, 3)),
      trip('a', local(2025, 6, 1), local(2025, 6, 2)),
    ];
    // A shallow copy is enough to notice reordering, but it shares the trip objects, so a changed
    // field inside one wouldn't show.
    const before = [...trips];
    categoriseTrips(trips);
    expect(trips).toEqual(before);
    expect(categoriseTrips([])).toEqual({ past: [], active: [] });
  });

  it('keeps a trip with an unreadable start in the list, after the readable ones', () => {
    // The broken trip is passed first, so a sort that merely left it in place would fail. Its
    // finish in June still makes it active.
    const broken = trip('broken', NaN, local(2025, 6, 3));
    const fine = trip('fine', local(2025, 6, 1), local(2025, 6, 2));
    expect(categoriseTrips([broken, fine]).active).toEqual([fine, broken]);
  });
});

describe('formatPaymentDueDate', () => {
  beforeEach(() => setProcessTimeZone('America/Los_Angeles'));

  // Los Angeles is eight hours behind UTC on this date, so 02:00 UTC on the 5th is 18:00 on the
  // 4th there; the expected 5 March shows that the day is taken in UTC.
  it.each<[string, Parameters<typeof formatPaymentDueDate>[0], string]>([
    ['a UTC date text', '2025-03-05T10:00:00Z', '5 March 2025'],
    ['a time stamp early in the UTC day (still the 4th in Los Angeles)', utc('2025-03-05T02:00:00'), '5 March 2025'],
    ['a date', new Date(utc('2025-12-31T23:59:00')), '31 December 2025'],
    ['an unreadable text', 'soon', ''],
    ['not a number', NaN, ''],
    ['an empty text', '', ''],
    ['nothing', undefined, ''],
    ['null', null, ''],
  ])('%s', (_label, value, text) => {
    expect(formatPaymentDueDate(value)).toBe(text);
  });
});

describe('formatTierExpiryDate', () => {
  it('is the general date operation itself, not a copy', () => {
    expect(formatTierExpiryDate).toBe(dateTimeUtils.formatTierExpiryDate);
  });

  // %j prints values as JSON, which keeps the empty text and null apart in the test titles.
  it.each<[string | null | undefined, string]>([
    ['2025-03-05', 'Mar 05, 2025'],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('%j gives %j', (value, text) => {
    expect(formatTierExpiryDate(value)).toBe(text);
  });
});
