/*
 * Checks text search, distance and nearest-airport lookup, using the back-end fixture for
 * realistic lists and small handmade airports for edge cases. The fixture passes through the same
 * conflict and mapping steps as a real answer, so the expected codes depend on those steps too.
 */
import type { Airport } from '@/core/search';
import { airportsAnswer } from '@/test/backendFixtures';

import { calculateDistanceBetweenTwoLocations, filterNearbyAirports, searchAirports } from './airportSearch';
import { mapAirport, resolveAirportTypeConflicts } from './airportsApi';
import type { AirportPayloadEntry } from './types';

const AIRPORTS: Airport[] = resolveAirportTypeConflicts(
  airportsAnswer().airports as unknown as AirportPayloadEntry[],
).map(mapAirport);
const codes = (airports: readonly Airport[]) => airports.map((airport) => airport.code);
/**
 * Gives no coordinates unless `extra` adds them, which makes an airport unlocated by default.
 */
const airport = (code: string, extra: Partial<Airport> = {}): Airport => ({
  code,
  cityCode: code,
  cityName: 'Somewhere',
  name: `${code} Airport`,
  countryCode: 'AU',
  countryName: 'Australia',
  ...extra,
});

describe('searchAirports', () => {
  // Results follow the list and not the quality of the match: for "lon", LHR comes before LON
  // although LON is the exact code. Inner spaces are removed, so "Gold Co ast" is compared as
  // "goldcoast", while the tab and newline go through trimming.
  it.each<[string, string[]]>([
    ['mel', ['MEL', 'AVV']],
    ['  SYD  ', ['SYD']],
    ['\tlon\n', ['AVV', 'ELS', 'LHR', 'LON', 'LGW', 'STN', 'LTN']],
    ['new york', ['JFK', 'NYC', 'EWR']],
    ['Gold Co ast', ['OOL']],
    ['tambo', ['JNB']],
    ['yto', ['YYZ', 'YTO', 'YTZ']],
    ['zealand', ['AKL', 'WLG', 'CHC', 'ZQN', 'DUD', 'ROT', 'NSN', 'NPE']],
    ['zzz', []],
  ])('"%s" finds %j, in list order', (query, expected) => {
    expect(codes(searchAirports(query, AIRPORTS))).toEqual(expected);
  });

  it('stops at 15, in list order', () => {
    const named = AIRPORTS.filter((a) => a.name.toLowerCase().includes('airport'));
    // Guards the test itself: with 15 or fewer matches the limit would never be reached.
    expect(named.length).toBeGreaterThan(15);
    expect(searchAirports('airport', AIRPORTS)).toEqual(named.slice(0, 15));
  });

  it('takes the first 15 of 40 matches', () => {
    const many = Array.from({ length: 40 }, (_, i) => airport(`A${String(i).padStart(2, '0')}`));
    expect(searchAirports('airport', many)).toEqual(many.slice(0, 15));
  });

  // Missing fields are read as empty text, so the match on the name still counts.
  it('survives entries that lack a searched field', () => {
    const partial = { code: 'XYZ', name: 'Lone Strip' } as Airport;
    expect(searchAirports('lone', [partial])).toEqual([partial]);
  });
});

describe('calculateDistanceBetweenTwoLocations', () => {
  // The last column is the precision for `toBeCloseTo`, which allows half of 10 to the power of
  // minus that number: 6 allows 0.0000005 km, 2 allows 0.005 km and -1 allows 5 km.
  it.each<[string, [number, number], [number, number], number, number]>([
    ['the same point', [-33.9, 151.2], [-33.9, 151.2], 0, 6],
    ['one degree of latitude on one meridian', [10, 20], [11, 20], 111.19, 2],
    ['Sydney to Melbourne airports', [-33.9461, 151.1772], [-37.6733, 144.8433], 705, -1],
  ])('%s', (_, [lat1, lon1], [lat2, lon2], km, digits) => {
    const distance = calculateDistanceBetweenTwoLocations(
      { latitude: lat1, longitude: lon1 },
      { latitude: lat2, longitude: lon2 },
    );
    expect(distance).toBeCloseTo(km, digits);
  });
});

describe('filterNearbyAirports', () => {
  it('gives the 15 nearest, nearest first', () => {
    const sydneyCentre = { latitude: -33.8688, longitude: 151.2093 };
    const nearest = filterNearbyAirports(sydneyCentre, AIRPORTS);
    expect(nearest).toHaveLength(15);
    expect(codes(nearest).slice(0, 3)).toEqual(['SYD', 'NTL', 'CBR']);
    const distances = nearest.map((a) => calculateDistanceBetweenTwoLocations(sydneyCentre, a as Required<Airport>));
    // Sorts a copy with a numeric comparator, as the default sort would compare the distances as
    // text.
    expect([...distances].sort((a, b) => a - b)).toEqual(distances);
  });

  // TIE and TWO lie one degree east and west of the point, so their distances are equal and list
  // order decides. ZER shows that a coordinate of 0 counts as present, while NaN does not.
  it('skips airports without coordinates, returns fewer when fewer are located, keeps ties in order', () => {
    const list = [
      airport('NOL', { longitude: 151 }),
      airport('TIE', { latitude: 0, longitude: 1 }),
      airport('NOP'),
      airport('TWO', { latitude: 0, longitude: -1 }),
      airport('ZER', { latitude: 0, longitude: 0 }),
      airport('NAN', { latitude: Number.NaN, longitude: 0 }),
    ];
    expect(codes(filterNearbyAirports({ latitude: 0, longitude: 0 }, list))).toEqual(['ZER', 'TIE', 'TWO']);
  });

  it('gives plain airports, without a distance', () => {
    const [first] = filterNearbyAirports({ latitude: 51.47, longitude: -0.45 }, AIRPORTS);
    // Strict equality also fails on an additional key, so a leftover `distance` would show.
    expect(first).toStrictEqual(AIRPORTS.find((a) => a.code === 'LHR'));
  });
});
