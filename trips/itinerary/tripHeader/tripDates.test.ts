/**
 * @jest-environment ./test/timeZoneEnvironment.js
 */
import { getTripDuration, getTripRange } from './tripDates';

declare const setProcessTimeZone: (zone: string) => void;

// East and west of UTC, so that a local day and a UTC day part for most hours.
const ZONES = ['UTC', 'Asia/Tokyo', 'America/Los_Angeles'];

describe.each(ZONES)('trip range and length in %s', (zone) => {
  beforeEach(() => setProcessTimeZone(zone));

  it.each<[string, string, string, string, string]>([
    ['a week', '2024-05-03T10:00:00Z', '2024-05-10T08:00:00Z', 'Fri, 3 May - Fri, 10 May, 2024', '8 day(s)'],
    ['one day', '2024-05-03T08:00:00Z', '2024-05-03T20:00:00Z', 'Fri, 3 May, 2024', '1 day(s)'],
    ['across New Year', '2025-12-30T09:00:00Z', '2026-01-05T09:00:00Z', 'Tue, 30 Dec - Mon, 5 Jan, 2026', '7 day(s)'],
    [
      'two UTC days a few hours apart',
      '2024-05-02T22:00:00Z',
      '2024-05-03T01:00:00Z',
      'Thu, 2 May - Fri, 3 May, 2024',
      '2 day(s)',
    ],
    ['a finish a day early', '2024-05-03T10:00:00Z', '2024-05-02T10:00:00Z', 'Thu, 2 May, 2024', '0 day(s)'],
  ])('%s', (_label, start, finish, range, length) => {
    expect(getTripRange(start, finish)).toBe(range);
    expect(getTripDuration(start, finish)).toBe(length);
    // The service also sends instants as milliseconds.
    expect(getTripRange(Date.parse(start), Date.parse(finish))).toBe(range);
  });
});
