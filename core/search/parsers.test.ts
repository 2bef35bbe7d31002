/*
 * Feeds result addresses to the three search parsers and to the query reader beneath them, and
 * compares the parsed values. A table row holds an address and its expected outcome, in two tables
 * after a label. Unreadable input is expected to yield a plain fallback instead of an exception:
 * no rooms, one adult, or null.
 */
import { parseCabinClassFromUrl, parseStaysFlightUrl, parseStaysOnlyUrl } from './parsers';
import { readQueryParams } from './queryParams';

/**
 * Already carries a query, so rows can append parameters with `&`; used bare, it is the case
 * without rooms.
 */
const STAYS = 'https://stays.example/results?destination=Sydney&checkInDate=2025-06-12';
const FLIGHT = 'https://stays.example/packages/results?destination=Sydney&origin=MEL';

describe('parseStaysOnlyUrl', () => {
  // The value is decoded before it is split at `-`. `2-%2Cx%2C%207%20-9` becomes `2-,x, 7 -9`: two
  // adults, the ages `,x, 7 ` and an ignored `9`. The empty age piece converts to 0 and counts as
  // an infant, `x` is not a number and drops out, and 7 is a child.
  it.each([
    ['one room of two', `${STAYS}&occupancy=2`, [{ id: '1', adults: 2, children: 0, infants: 0, childAges: [] }]],
    [
      'two rooms, encoded comma',
      `${STAYS}&occupancy=2-5%2C1&occupancy=1`,
      [
        { id: '1', adults: 2, children: 1, infants: 1, childAges: [5] },
        { id: '2', adults: 1, children: 0, infants: 0, childAges: [] },
      ],
    ],
    [
      '0 adults count as one',
      `${STAYS}&occupancy=0-7`,
      [{ id: '1', adults: 1, children: 1, infants: 0, childAges: [7] }],
    ],
    [
      'no upper age bound',
      `${STAYS}&occupancy=2-20`,
      [{ id: '1', adults: 2, children: 1, infants: 0, childAges: [20] }],
    ],
    [
      'leading integer of the adults',
      `${STAYS}&occupancy=3x`,
      [{ id: '1', adults: 3, children: 0, infants: 0, childAges: [] }],
    ],
    ['no adults', `${STAYS}&occupancy=-4`, [{ id: '1', adults: 1, children: 1, infants: 0, childAges: [4] }]],
    ['empty ages', `${STAYS}&occupancy=2-`, [{ id: '1', adults: 2, children: 0, infants: 0, childAges: [] }]],
    [
      'empty age piece is an infant, text dropped, third piece ignored',
      `${STAYS}&occupancy=2-%2Cx%2C%207%20-9`,
      [{ id: '1', adults: 2, children: 1, infants: 1, childAges: [7] }],
    ],
    ['no occupancy', STAYS, []],
    ['not an absolute address', 'results?occupancy=2', []],
    ['a host-less web address', 'https://?occupancy=2', []],
    ['not a text at all', undefined as unknown as string, []],
  ])('%s', (_name, url, rooms) => {
    expect(parseStaysOnlyUrl(url)).toEqual(rooms);
  });
});

describe('parseStaysFlightUrl', () => {
  // Unlike the rooms table, an unreadable address still gives a party of one adult, and no result
  // has an id.
  it.each([
    [
      'ages 1,7,x',
      `${FLIGHT}&adultCount=2&childAges=1%2C7%2Cx`,
      { adults: 2, children: 1, infants: 1, childAges: [7] },
    ],
    ['no adultCount', `${FLIGHT}&childAges=5`, { adults: 1, children: 1, infants: 0, childAges: [5] }],
    ['empty childAges', `${FLIGHT}&adultCount=3&childAges=`, { adults: 3, children: 0, infants: 0, childAges: [] }],
    ['adultCount 0', `${FLIGHT}&adultCount=0`, { adults: 1, children: 0, infants: 0, childAges: [] }],
    ['not an address', 'no address', { adults: 1, children: 0, infants: 0, childAges: [] }],
  ])('%s', (_name, url, party) => {
    expect(parseStaysFlightUrl(url)).toEqual(party);
  });
});

describe('parseCabinClassFromUrl', () => {
  it.each([
    [`${FLIGHT}&cabinClass=BUSINESS`, 'Business Class'],
    [`${FLIGHT}&cabinClass=PREMIUM_ECONOMY`, 'Premium Economy'],
    [`${FLIGHT}&cabinClass=business`, null],
    [`${FLIGHT}&cabinClass=constructor`, null],
    [`${FLIGHT}&cabinClass=`, null],
    [FLIGHT, null],
    ['not an address', null],
  ])('%s → %p', (url, cabin) => {
    expect(parseCabinClassFromUrl(url)).toBe(cabin);
  });
});

describe('readQueryParams', () => {
  it('decodes plus signs and escapes, and keeps a malformed escape as written', () => {
    // `%E0%A4%A` fails to decode as a whole, and its run `%E0%A4` is an incomplete UTF-8 sequence
    // that fails again, so the text survives. The fragment is cut off before the pairs are split,
    // which leaves `flag` without an `=`.
    const params = readQueryParams('https://a.example/p?q=New+York%2C%20NY&bad=%E0%A4%A&flag#frag?x=1');
    expect(Object.fromEntries(params ?? [])).toEqual({ q: ['New York, NY'], bad: ['%E0%A4%A'], flag: [''] });
  });

  it('reads no query from the fragment', () => {
    expect(readQueryParams('https://a.example/#/r?occupancy=2')?.get('occupancy')).toBeUndefined();
  });
});
