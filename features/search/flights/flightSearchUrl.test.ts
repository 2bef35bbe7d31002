/*
 * Checks the results address and the date digits that go into it. The address cases vary one
 * shared set of parts; the date cases change the time zone or freeze the clock, and the hook after
 * each test undoes that.
 */
import { buildFlightSearchUrl } from './buildFlightSearchUrl';
import { formatFlightSearchDate } from './formatFlightSearchDate';

const BASE = 'https://book.example.test';
const originalZone = process.env.TZ;

afterEach(() => {
  process.env.TZ = originalZone;
  jest.useRealTimers();
});

describe('buildFlightSearchUrl', () => {
  // One-way by default, as it has no returnDate; each case spreads its changes over these parts.
  const parts = {
    originCode: 'SYD',
    destinationCode: 'MEL',
    departDate: '20250301',
    adults: 2,
    children: 1,
    infants: 0,
    cabinClass: 'ECONOMY',
    baseUrl: BASE,
  };

  it.each([
    [
      'a return trip, eight segments',
      { returnDate: '20250308' },
      `${BASE}/search/SYD/MEL/20250301/20250308/2/1/0/ECONOMY`,
    ],
    ['one-way, seven segments', { returnDate: undefined }, `${BASE}/search/SYD/MEL/20250301/2/1/0/ECONOMY`],
    ['an empty return day left out', { returnDate: '' }, `${BASE}/search/SYD/MEL/20250301/2/1/0/ECONOMY`],
    [
      'business one-way',
      { cabinClass: 'BUSINESS', adults: 1, children: 0, departDate: '20250301' },
      `${BASE}/search/SYD/MEL/20250301/1/0/0/BUSINESS`,
    ],
  ])('%s', (_label, changes, address) => {
    expect(buildFlightSearchUrl({ ...parts, ...changes })).toBe(address);
  });
});

describe('formatFlightSearchDate', () => {
  // The zones reach from UTC+14 to UTC-11. Read as local midnight, 1 March in Kiritimati would
  // still be 28 February in UTC, so the day must not pass through local time.
  it.each(['UTC', 'Australia/Sydney', 'Pacific/Kiritimati', 'America/Los_Angeles', 'Pacific/Pago_Pago'])(
    'writes 2025-03-01 as 20250301 in %s',
    (zone) => {
      process.env.TZ = zone;
      expect(formatFlightSearchDate('2025-03-01')).toBe('20250301');
      // A readable day ignores the fallback of 14.
      expect(formatFlightSearchDate('2025-12-31', 14)).toBe('20251231');
    },
  );

  // 23:30 at five hours behind UTC is 04:30 UTC on 2 March.
  it('writes another readable date as its UTC day', () => {
    expect(formatFlightSearchDate('2025-03-01T23:30:00-05:00')).toBe('20250302');
  });

  // From 11 March, 7 days on is the 18th and 14 days on the 25th. An undefined count selects the
  // default of 7.
  it.each([
    ['an empty day, 7 days on', '', undefined, '20250318'],
    ['an unreadable day, 7 days on', 'whenever', undefined, '20250318'],
    ['an empty day, 14 days on', '', 14, '20250325'],
  ])('gives the UTC day for %s', (_label, day, days, expected) => {
    process.env.TZ = 'UTC';
    jest.useFakeTimers({ now: new Date('2025-03-11T10:00:00Z') });
    expect(formatFlightSearchDate(day, days)).toBe(expected);
  });

  it('adds the days to the local date, then takes that moment in UTC', () => {
    // 8:00 on 11 March in Sydney is still 10 March in UTC.
    process.env.TZ = 'Australia/Sydney';
    jest.useFakeTimers({ now: new Date('2025-03-10T21:00:00Z') });
    // Seven local days on is 8:00 on 18 March in Sydney, which is 21:00 UTC on the 17th.
    expect(formatFlightSearchDate('')).toBe('20250317');
  });
});
