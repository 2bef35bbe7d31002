/**
 * @jest-environment ./test/timeZoneEnvironment.js
 */
import { dateTimeUtils } from './index';

const BRISBANE = 'Australia/Brisbane';
const FRIDAY = 5;
const TEN_TO_TEN = [
  { hour: 10, minute: 0, second: 0 },
  { hour: 22, minute: 0, second: 0 },
] as const;
/**
 * The end comes before the start, so it moves on a day: on 8 January the window runs from 22:00 to
 * 02:00 on the 9th.
 */
const OVERNIGHT = [
  { hour: 22, minute: 0, second: 0 },
  { hour: 2, minute: 0, second: 0 },
] as const;

// Brisbane keeps UTC+10 all year.
const atBrisbane = (wallClock: string) => new Date(`${wallClock}+10:00`);

describe('dateTimeUtils', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  describe('isNowWithinTimeRange', () => {
    it.each([
      ['2027-01-08T09:59:59.999', false, TEN_TO_TEN],
      ['2027-01-08T10:00:00.000', true, TEN_TO_TEN],
      ['2027-01-08T16:30:00.000', true, TEN_TO_TEN],
      ['2027-01-08T22:00:00.000', true, TEN_TO_TEN],
      ['2027-01-08T22:00:00.001', false, TEN_TO_TEN],
      ['2027-01-08T23:30:00.000', true, OVERNIGHT],
      // The window is placed on today's date: past midnight it has not begun yet.
      ['2027-01-09T01:00:00.000', false, OVERNIGHT],
    ])('at %s Brisbane time is %s', (wallClock, expected, [start, end]) => {
      jest.setSystemTime(atBrisbane(wallClock));
      expect(dateTimeUtils.isNowWithinTimeRange(start, end, BRISBANE)).toBe(expected);
    });

    it('answers false for a zone the library does not know', () => {
      // Noon in Brisbane lies inside the window, so the false below can only come from the zone:
      // the library throws on its name, and the helper turns that into no time at all.
      jest.setSystemTime(atBrisbane('2027-01-08T12:00:00.000'));
      expect(dateTimeUtils.isNowWithinTimeRange(TEN_TO_TEN[0], TEN_TO_TEN[1], 'Mars/Olympus')).toBe(false);
    });
  });

  describe('isSameDay', () => {
    // Brisbane's Friday runs from 14:00 UTC on Thursday to just before 14:00 UTC on Friday: 14:00
    // plus ten hours is midnight, where Saturday starts.
    it.each([
      // Thursday 23:30 in UTC is already Friday in Brisbane.
      ['2027-01-07T23:30:00Z', true],
      ['2027-01-08T13:59:59Z', true],
      ['2027-01-08T14:00:00Z', false],
    ])('at %s the Brisbane weekday is Friday: %s', (instant, expected) => {
      jest.setSystemTime(new Date(instant));
      expect(dateTimeUtils.isSameDay(FRIDAY, BRISBANE)).toBe(expected);
    });

    it('answers false for an unknown zone', () => {
      expect(dateTimeUtils.isSameDay(FRIDAY, 'Nowhere/Here')).toBe(false);
    });
  });
});

declare const setProcessTimeZone: (zone: string) => void;

// Local-time operations, in zones either side of UTC and one that skips midnight (Santiago, 6 September 2026).
const ZONES = ['UTC', 'Australia/Sydney', 'America/Los_Angeles', 'Pacific/Kiritimati', 'America/Santiago'];

describe.each(ZONES)('local date operations in %s', (zone) => {
  beforeEach(() => {
    // The zone has to be set first, because new Date with separate parts reads them in the local
    // zone. Months count from 0, so the clock stands at 23:30 on 10 September in each zone.
    setProcessTimeZone(zone);
    jest.useFakeTimers({ now: new Date(2026, 8, 10, 23, 30) });
  });
  afterEach(() => jest.useRealTimers());

  // The library reads a date text without an offset as local time. Date itself would take
  // "2026-09-15" as UTC midnight, which is still the 14th in Los Angeles.
  it.each([
    ['2026-09-15', 'Tue, Sep 15', '2026-09-15'],
    ['2026-09-05T23:59:00', 'Sat, Sep 5', '2026-09-05'],
    ['2026-09-06', 'Sun, Sep 6', '2026-09-06'],
    ['not a date', '', ''],
  ])('formats %p as %p and %p', (value, display, dayText) => {
    expect(dateTimeUtils.formatDate(value)).toBe(display);
    expect(dateTimeUtils.formatDateToString(value)).toBe(dayText);
  });

  // undefined has to be caught before it reaches the library, which would take it as now and give
  // today's date.
  it.each([
    ['2026-09-05', 'Sep 05, 2026'],
    [undefined, ''],
    ['', ''],
  ])('writes the tier expiry of %p as %p', (value, text) => {
    expect(dateTimeUtils.formatTierExpiryDate(value)).toBe(text);
  });

  // The walk from 4 to 8 September crosses Santiago's missing midnight. The 6th starts at 01:00;
  // if that hour were kept, the 8th at 01:00 would count as after the end at 00:00 and drop off
  // the list.
  it.each([
    ['2026-09-15', '2026-09-15', ['2026-09-15']],
    ['2026-09-04', '2026-09-08', ['2026-09-04', '2026-09-05', '2026-09-06', '2026-09-07', '2026-09-08']],
    ['2026-12-31', '2027-01-01', ['2026-12-31', '2027-01-01']],
    ['2026-09-08', '2026-09-04', []],
    ['2026-09-04', 'never', []],
  ])('lists the days from %s to %s', (first, last, days) => {
    expect(dateTimeUtils.enumerateDaysBetweenDates(first, last)).toEqual(days);
  });

  it('lists the days between two moments by their local days', () => {
    const days = dateTimeUtils.enumerateDaysBetweenDates(new Date(2026, 8, 5, 22), new Date(2026, 8, 7, 1));
    expect(days).toEqual(['2026-09-05', '2026-09-06', '2026-09-07']);
  });

  // Today is 10 September, so the 10th to the 17th count, and today passes even at 23:30 because
  // whole days are compared. The malformed texts fail on a year below 1000, month 13, day 0, the
  // number of parts or a non-digit.
  it.each([
    ['10/9/2026', true],
    ['9/9/2026', false],
    ['17/09/2026', true],
    ['18/09/2026', false],
    ['10/9/26', false],
    ['10/13/2026', false],
    ['0/9/2026', false],
    ['10/9', false],
    ['10/9/2026/1', false],
    ['a/9/2026', false],
    ['', false],
  ])('isWithinSevenDays(%p) is %s', (text, within) => {
    expect(dateTimeUtils.isWithinSevenDays(text)).toBe(within);
  });
});

describe('isWithinSevenDays across a month end', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 1, 25, 10) }));
  afterEach(() => jest.useRealTimers());

  it('reads an impossible day as one early in the next month', () => {
    // The window is 25 February to 4 March: 31/02 becomes 3 March, inside it, while 31/04 becomes
    // 1 May.
    expect(dateTimeUtils.isWithinSevenDays('31/02/2026')).toBe(true);
    expect(dateTimeUtils.isWithinSevenDays('31/04/2026')).toBe(false);
  });
});

describe('convertLocalTimestampToUTC', () => {
  // Sydney is ten hours ahead of UTC in September and eleven in January, so the same 10:00 gives
  // 00:00 or 23:00 the day before. Los Angeles is seven hours behind.
  it.each([
    ['2026-09-15 10:00', 'Australia/Sydney', '2026-09-15T00:00:00.000Z'],
    ['2026-01-15 10:00', 'Australia/Sydney', '2026-01-14T23:00:00.000Z'],
    ['2026-09-15 10:00', 'America/Los_Angeles', '2026-09-15T17:00:00.000Z'],
  ])('reads %s as wall-clock time in %s', (text, zone, instant) => {
    const converted = dateTimeUtils.convertLocalTimestampToUTC(text, zone);
    expect(converted.isUTC()).toBe(true);
    expect(converted.toISOString()).toBe(instant);
  });

  it('reads a text in the device zone without a zone, and keeps an instant as it is', () => {
    setProcessTimeZone('Australia/Sydney');
    expect(dateTimeUtils.convertLocalTimestampToUTC('2026-09-15 10:00').toISOString()).toBe('2026-09-15T00:00:00.000Z');
    // A Date already fixes an instant, so the zone is ignored; read in Los Angeles, the hour would
    // be 22, not 5.
    const instant = new Date('2026-09-15T05:06:07.000Z');
    const converted = dateTimeUtils.convertLocalTimestampToUTC(instant, 'America/Los_Angeles');
    expect([converted.isUTC(), converted.toISOString(), converted.hour()]).toEqual([true, instant.toISOString(), 5]);
  });

  it('gives an invalid date for a zone the library does not know', () => {
    // Nothing is thrown for the zone, so a caller has to test isValid before using the result.
    expect(dateTimeUtils.convertLocalTimestampToUTC('2026-09-15 10:00', 'Mars/Olympus').isValid()).toBe(false);
  });
});
