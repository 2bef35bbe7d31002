/*
 * Checks that day texts and local dates convert into each other without shifting a day, and that
 * the display and spoken texts come out as expected. The conversions run in several time zones,
 * with the clock frozen where today matters.
 */
import { TripType } from '@/core/search';

import {
  formatDateRange,
  formatDisplayDate,
  formatFullDate,
  formatToISO,
  getDefaultTravelDates,
  getReturnTripDates,
  parseISO,
} from './dateUtils';

/**
 * Zones on both sides of UTC catch a mix-up of local and UTC days in either direction.
 */
const ZONES = ['UTC', 'Australia/Sydney', 'Pacific/Auckland', 'America/Los_Angeles', 'Pacific/Kiritimati'];
const originalZone = process.env.TZ;

afterEach(() => {
  process.env.TZ = originalZone;
  jest.useRealTimers();
});

describe.each(ZONES)('day texts in %s', (zone) => {
  beforeEach(() => {
    process.env.TZ = zone;
  });

  it('reads a day as local midnight and writes it back unchanged', () => {
    const date = parseISO('2025-03-01');
    expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours()]).toEqual([2025, 2, 1, 0]);
    expect(formatToISO(date)).toBe('2025-03-01');
  });

  it('writes the local day of a moment, late in the evening too', () => {
    // In Los Angeles this moment is already 1 January in UTC, so only the local fields give 31
    // December.
    expect(formatToISO(new Date(2025, 11, 31, 23, 59))).toBe('2025-12-31');
    expect(formatToISO(new Date(2025, 0, 5, 0, 0).getTime())).toBe('2025-01-05');
  });

  it('shows tomorrow and three days on from the local day, across the year end', () => {
    // The frozen time is built after the zone is set, so it is 23:30 local in each zone. Day 31 +
    // 1 rolls over to 1 January and 31 + 3 to 3 January.
    jest.useFakeTimers({ now: new Date(2025, 11, 31, 23, 30) });
    expect(getDefaultTravelDates(TripType.Return)).toEqual({ startDate: '2026-01-01', endDate: '2026-01-03' });
    expect(getDefaultTravelDates(TripType.OneWay)).toEqual({ startDate: '2026-01-01', endDate: '' });
  });
});

describe('parseISO', () => {
  // A readable day has exactly three parts, all digits; each text here breaks one of these
  // conditions.
  it.each(['', 'soon', '2025-03', '2025-03-01-02', '2025-xx-01', '20250301'])(
    'gives an invalid date for %j',
    (text) => {
      expect(Number.isNaN(parseISO(text).getTime())).toBe(true);
    },
  );

  it('keeps a year below 100 as written', () => {
    // The Date constructor reads year 99 as 1999, so the parser has to set the year again.
    expect(parseISO('0099-01-02').getFullYear()).toBe(99);
  });
});

describe('display texts', () => {
  // February 2025 has 28 days, so the 30th lands on 2 March.
  it.each([
    ['2026-09-15', 'Tue, 15 Sept'],
    ['2024-01-02', 'Tue, 2 Jan'],
    ['2025-03-01', 'Sat, 1 Mar'],
    ['2025-02-30', 'Sun, 2 Mar'],
    ['', ''],
    ['not a day', ''],
  ])('%j shows as %j', (day, text) => {
    expect(formatDisplayDate(day)).toBe(text);
  });

  it.each([
    ['2027-01-04', 'Monday 4 January 2027'],
    ['2026-09-15', 'Tuesday 15 September 2026'],
    ['2024-02-29', 'Thursday 29 February 2024'],
    ['', ''],
    ['not a day', ''],
  ])('%j is read as %j', (day, text) => {
    expect(formatFullDate(day)).toBe(text);
  });

  // Without a start the text is empty, even when an end is given.
  it.each([
    ['2024-01-02', '2024-01-04', 'Tue, 2 Jan - Thu, 4 Jan'],
    ['2024-01-02', '', 'Tue, 2 Jan'],
    ['', '2024-01-04', ''],
  ])('range %j to %j shows as %j', (start, end, text) => {
    expect(formatDateRange(start, end)).toBe(text);
  });
});

it('offers the return-trip pairing beside the other day functions', () => {
  jest.useFakeTimers({ now: new Date(2025, 5, 10, 9) });
  expect(getReturnTripDates('2025-06-12')).toEqual({ startDate: '2025-06-12', endDate: '2025-06-15' });
});
