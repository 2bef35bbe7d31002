/**
 * @jest-environment ./test/timeZoneEnvironment.js
 */
import {
  calculateNumOfNights,
  canFlightCheckIn,
  checkExactSameDatetime,
  getDayDiff,
  getFormattedDate,
  getFormattedDuration,
  getFormattedFullDate,
  getFormattedRoundedDuration,
  getFormattedShortTime,
  shouldHideFinishTime,
  shouldHideStartTime,
} from './time';

import { dateTimeLib } from '@/core/dateTime';

declare const setProcessTimeZone: (zone: string) => void;

// UTC, a zone ahead of it and one behind it (with summer time): the stored clock reading must show in all.
const ZONES: readonly [string, number][] = [
  ['UTC', 0],
  ['Asia/Tokyo', -540],
  ['America/New_York', 240],
];

describe.each(ZONES)('itinerary times on a device in %s', (zone, mayOffset) => {
  beforeEach(() => setProcessTimeZone(zone));

  it('runs in that zone', () => {
    expect(new Date(2024, 4, 10).getTimezoneOffset()).toBe(mayOffset);
  });

  describe('formats', () => {
    it.each([
      ['2024-05-10T14:30:00Z', 'Fri, 10 May', '2:30 PM', '10 May, 2024'],
      ['2024-05-10T14:30:00.000Z', 'Fri, 10 May', '2:30 PM', '10 May, 2024'],
      // Without a zone the text counts as UTC.
      ['2024-05-10T14:30:00', 'Fri, 10 May', '2:30 PM', '10 May, 2024'],
      ['2024-03-05T10:00:00', 'Tue, 5 Mar', '10:00 AM', '5 March, 2024'],
      // A zone designator is moved to UTC.
      ['2024-05-10T02:30:00+10:00', 'Thu, 9 May', '4:30 PM', '9 May, 2024'],
      ['2024-05-10T00:01:00Z', 'Fri, 10 May', '12:01 AM', '10 May, 2024'],
      ['2024-05-10T09:05:00Z', 'Fri, 10 May', '9:05 AM', '10 May, 2024'],
    ])('%s shows %p, %p and %p', (time, date, clock, fullDate) => {
      expect(getFormattedDate(time)).toBe(date);
      expect(getFormattedShortTime(time)).toBe(clock);
      expect(getFormattedFullDate(time)).toBe(fullDate);
    });

    it.each([undefined, null, '', 'not a time'])('formats %p as ""', (time) => {
      expect(getFormattedDate(time)).toBe('');
      expect(getFormattedShortTime(time)).toBe('');
      expect(getFormattedFullDate(time)).toBe('');
    });
  });

  describe('getDayDiff', () => {
    it.each([
      ['2024-03-01T23:00:00Z', '2024-03-02T00:30:00Z', 1],
      ['2024-03-02T00:30:00Z', '2024-03-01T23:00:00Z', -1],
      ['2024-03-01T00:00:00', '2024-03-01T23:59:59', 0],
      ['2024-02-28T12:00:00Z', '2024-03-01T12:00:00Z', 2],
      // 2 March 05:00 at +10:00 is 1 March 19:00 UTC.
      ['2024-03-01T00:00:00', '2024-03-02T05:00:00+10:00', 0],
    ])('from %s to %s is %i days', (from, to, days) => {
      expect(getDayDiff(from, to)).toBe(days);
    });
  });

  describe('calculateNumOfNights', () => {
    it.each([
      ['late arrival, early departure', '2024-03-01T23:00:00Z', '2024-03-02T01:00:00Z', 1],
      ['the same date', '2024-03-01T10:00:00Z', '2024-03-01T18:00:00Z', 1],
      ['both midnight of the same date', '2024-03-01T00:00:00.000Z', '2024-03-01T00:00:00.000Z', 1],
      ['three nights across a month end', '2024-02-28T15:00:00Z', '2024-03-02T10:00:00Z', 3],
      ['a check-out two days before the check-in', '2024-03-05T12:00:00Z', '2024-03-03T12:00:00Z', -2],
      ['an unreadable check-out', '2024-03-05T12:00:00Z', 'soon', 1],
    ])('%s', (_label, checkin, checkout, nights) => {
      expect(calculateNumOfNights(checkin, checkout)).toBe(nights);
    });
  });

  describe('checkExactSameDatetime', () => {
    it.each([
      ['the same text', '2024-05-10T14:30:00', '2024-05-10T14:30:00', true],
      ['one instant in two zones', '2024-05-10T14:30:00Z', '2024-05-11T00:30:00+10:00', true],
      ['a minute apart', '2024-05-10T14:30:00Z', '2024-05-10T14:31:00Z', false],
      ['one absent', '2024-05-10T14:30:00Z', undefined, false],
      ['both absent', undefined, undefined, false],
      ['one unreadable', 'later', '2024-05-10T14:30:00Z', false],
    ])('%s', (_label, a, b, same) => {
      expect(checkExactSameDatetime(a, b)).toBe(same);
    });
  });

  describe('hidden times', () => {
    it.each([
      ['2024-05-10T00:00:00Z', true],
      ['2024-05-10T00:00:00.000Z', true],
      ['2024-05-10', true],
      ['2024-05-10T00:01:00Z', false],
      ['2024-05-10T00:00:00.001Z', false],
      // Midnight at +10:00 is 14:00 UTC the day before: it has a time of day.
      ['2024-05-10T00:00:00+10:00', false],
      [undefined, false],
    ])('a start at %p is hidden: %p', (start, hidden) => {
      expect(shouldHideStartTime(start)).toBe(hidden);
    });

    it.each([
      ['a finish at midnight is hidden', '2024-05-10T09:00:00Z', '2024-05-12T00:00:00Z', true],
      ['a finish equal to its start is hidden', '2024-05-10T09:00:00Z', '2024-05-10T09:00:00Z', true],
      ['the same instant written in another zone is hidden', '2024-05-10T09:00:00Z', '2024-05-10T19:00:00+10:00', true],
      ['a later finish shows', '2024-05-10T09:00:00Z', '2024-05-10T17:30:00Z', false],
      ['a finish without a start shows', undefined, '2024-05-10T17:30:00Z', false],
      ['no finish is not hidden', '2024-05-10T09:00:00Z', undefined, false],
    ])('%s', (_label, start, finish, hidden) => {
      expect(shouldHideFinishTime(start, finish)).toBe(hidden);
    });

    it('a stay from midnight to midnight of one date is one night with both times hidden', () => {
      const day = '2024-05-10T00:00:00.000Z';
      expect(calculateNumOfNights(day, day)).toBe(1);
      expect(shouldHideStartTime(day)).toBe(true);
      expect(shouldHideFinishTime(day, day)).toBe(true);
    });
  });

  describe('canFlightCheckIn', () => {
    afterEach(() => jest.useRealTimers());

    // What the flight detail passes: the departure read in UTC less a day, and the departure.
    const openAt = (departure: string, now: string, editable?: boolean) => {
      jest.useFakeTimers({ now: new Date(now) });
      return canFlightCheckIn(dateTimeLib.utc(departure).subtract(24, 'hour'), departure, editable);
    };

    it.each([
      ['2025-03-09T09:59:59.999Z', false],
      ['2025-03-09T10:00:00.000Z', false],
      ['2025-03-09T10:00:00.001Z', true],
      ['2025-03-10T09:59:59.000Z', true],
      ['2025-03-10T10:00:00.000Z', false],
      ['2025-03-10T12:00:00.000Z', false],
    ])('for a departure at 10:00 local, at %s: %p', (now, open) => {
      expect(openAt('2025-03-10T10:00:00', now)).toBe(open);
    });

    it.each(['2025-03-09T10:00:00.001Z', '2025-03-10T09:59:59.000Z'])(
      'is closed at %s for an editable flight',
      (now) => {
        expect(openAt('2025-03-10T10:00:00', now, true)).toBe(false);
      },
    );

    it('a departure with a zone closes at its UTC instant', () => {
      expect(openAt('2025-03-10T10:00:00+10:00', '2025-03-09T23:59:59.999Z')).toBe(true);
      expect(openAt('2025-03-10T10:00:00+10:00', '2025-03-10T00:00:00.000Z')).toBe(false);
    });

    it('is closed when a window end is missing', () => {
      jest.useFakeTimers({ now: new Date('2025-03-10T00:00:00Z') });
      expect(canFlightCheckIn('2025-03-09T10:00:00', undefined)).toBe(false);
    });
  });
});

describe('durations', () => {
  it.each([
    [90, '1h 30min'],
    [5, '0h 05min'],
    [0, '0h 00min'],
    [600, '10h 00min'],
    // A day and more keeps counting hours.
    [1500, '25h 00min'],
  ])('getFormattedDuration(%i) is %p', (minutes, text) => {
    expect(getFormattedDuration(minutes)).toBe(text);
  });

  it.each([
    [90, '1h 30min'],
    [1439, '23h 59min'],
    [1440, '1 day'],
    [1441, '2 days'],
    [2880, '2 days'],
    [4000, '3 days'],
  ])('getFormattedRoundedDuration(%i) is %p', (minutes, text) => {
    expect(getFormattedRoundedDuration(minutes)).toBe(text);
  });
});
