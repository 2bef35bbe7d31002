/*
 * Checks which address a saved flight search opens and how the address of its picture is built. A
 * stored results address is reused only if it fits the expected shape under the given base;
 * otherwise the address is rebuilt from the record, or null is returned when the record cannot
 * supply one. The records come from a shared fixture with a few fields changed per case.
 */
import type { FlightRecentSearch } from '@/core/search';
import { flightRecentSearchFixture } from '@/core/store/testing';

import { flightRecentSearchUrl } from './flightRecentSearchUrl';
import { recentSearchImageAddress } from './recentSearchImageAddress';

const BASE = 'https://book.example.test';
const record = (changes: Partial<FlightRecentSearch> = {}): FlightRecentSearch => ({
  ...flightRecentSearchFixture('SYD→MEL', '2026-03-01'),
  endDate: '2026-03-08',
  adultPassengerCount: 2,
  childPassengerCount: 1,
  cabinClass: 'BUSINESS',
  ...changes,
});
/**
 * Two adults, one child and BUSINESS differ from the one-adult ECONOMY addresses below, so a
 * result shows whether it was reused or rebuilt.
 */
const REBUILT = `${BASE}/search/SYD/MEL/20260301/20260308/2/1/0/BUSINESS`;

describe('flightRecentSearchUrl', () => {
  // The look-alike host fails because "/search/" must follow the base directly. The query and the
  // climb fail because "?" and "." are not allowed in the later segments.
  it.each([
    [
      'its own results page',
      `${BASE}/search/SYD/MEL/20260301/1/0/0/ECONOMY`,
      `${BASE}/search/SYD/MEL/20260301/1/0/0/ECONOMY`,
    ],
    ['another host', 'https://evil.test/search/SYD/MEL/20260301/1/0/0/ECONOMY', REBUILT],
    ['a look-alike host', `${BASE}.evil.test/search/SYD/MEL/20260301/1/0/0/ECONOMY`, REBUILT],
    ['another path of the site', `${BASE}/account/delete`, REBUILT],
    ['a code that is not a plain code', `${BASE}/search/SY%2F/MEL/20260301/1/0/0/ECONOMY`, REBUILT],
    ['a lower-case code', `${BASE}/search/syd/MEL/20260301/1/0/0/ECONOMY`, REBUILT],
    ['a query after the path', `${BASE}/search/SYD/MEL/20260301/1/0/0/ECONOMY?next=https://evil.test`, REBUILT],
    ['a climb out of the results', `${BASE}/search/SYD/MEL/../../logout`, REBUILT],
    ['no address at all', '', REBUILT],
  ])('a stored address on %s opens %s', (_name, url, expected) => {
    expect(flightRecentSearchUrl(record({ url }), BASE)).toBe(expected);
  });

  // With no end date the return segment is left out, and "first" is found only after a second
  // lookup in upper case.
  it('rebuilds a one-way search from eight-digit days with a lower-case cabin key', () => {
    const oneWay = record({
      url: 'javascript:alert(1)',
      startDate: '20260301',
      endDate: undefined,
      cabinClass: 'first',
    });
    expect(flightRecentSearchUrl(oneWay, BASE)).toBe(`${BASE}/search/SYD/MEL/20260301/2/1/0/FIRST`);
  });

  // The foreign stored address forces a rebuild, which then stops at the code check or at "soon",
  // which is not an eight-digit day.
  it.each([
    ['codes that are not plain codes', { originCode: 'SYD/../x' }],
    ['an unreadable day', { startDate: 'soon' }],
  ])('opens nothing for a record with %s', (_name, changes) => {
    expect(flightRecentSearchUrl(record({ url: 'https://evil.test/', ...changes }), BASE)).toBeNull();
  });

  // With an empty base the expected prefix would be just "/search/", which this stored address
  // matches, so the empty base has to be turned away first.
  it('opens nothing where the region has no results site', () => {
    expect(flightRecentSearchUrl(record({ url: `/search/SYD/MEL/20260301/1/0/0/ECONOMY` }), '')).toBeNull();
  });
});

// Encoding keeps the code a single value: "&" becomes %26 and "#" becomes %23, so withImages=true
// still holds.
describe('recentSearchImageAddress', () => {
  it.each([
    ['MEL', 'https://site.test/img?iatas=MEL&withImages=true'],
    ['MEL&withImages=false#', 'https://site.test/img?iatas=MEL%26withImages%3Dfalse%23&withImages=true'],
    ['', ''],
    [null, ''],
  ])('%j → %s', (code, expected) => {
    expect(recentSearchImageAddress('https://site.test/img', code)).toBe(expected);
  });

  it('is empty without a configured address', () => {
    expect(recentSearchImageAddress('', 'MEL')).toBe('');
  });
});
