/*
 * Checks which airport sections are chosen for a given query, nearby list and mode, and which keys
 * the resulting rows get. Each case overrides a few fields of one default input and compares only
 * the ordered entry keys, which reveal both the source that won and the row order.
 */
import type { Airport } from '@/core/search';

import { buildAirportEntries, type AirportEntryInputs } from './airportEntries';

const airport = (code: string): Airport => ({
  code,
  cityCode: code,
  cityName: `${code} city`,
  name: `${code} airport`,
  countryCode: 'AU',
  countryName: 'Australia',
});

/**
 * With no overrides this is origin mode without a query or a nearby list, so a case reaches the
 * mode's own sections unless it says otherwise.
 */
const inputs = (over: Partial<AirportEntryInputs> = {}): AirportEntryInputs => ({
  query: '',
  nearby: null,
  selector: 'ORIGIN',
  originSections: [{ title: 'Popular', data: [airport('SYD'), airport('MEL')] }],
  // Only SYD gets two sections, so the destination case also proves that originCode is passed on;
  // the default empty code gets the single Popular section.
  destinationSections: (code) =>
    code === 'SYD'
      ? [
          { title: 'Popular Domestic Airports', data: [airport('MEL')] },
          { title: 'Popular International Airports', data: [airport('AKL')] },
        ]
      : [{ title: 'Popular', data: [airport('SYD')] }],
  originCode: '',
  // Matching by inclusion lets ' mel' find MEL: the builder trims only to test for a blank query
  // and hands the text on as typed.
  searchAirportsByQuery: (query) => (query.includes('mel') ? [airport('MEL')] : []),
  ...over,
});

const keys = (over: Partial<AirportEntryInputs>) => buildAirportEntries(inputs(over)).map((entry) => entry.key);

describe('buildAirportEntries', () => {
  it.each<[string, Partial<AirportEntryInputs>, string[]]>([
    ['origin sections', {}, ['header:Popular', 'Popular:SYD', 'Popular:MEL']],
    ['home uses the origin sections', { selector: 'HOME' }, ['header:Popular', 'Popular:SYD', 'Popular:MEL']],
    [
      'destination sections of the origin',
      { selector: 'DESTINATION', originCode: 'SYD' },
      [
        'header:Popular Domestic Airports',
        'Popular Domestic Airports:MEL',
        'header:Popular International Airports',
        'Popular International Airports:AKL',
      ],
    ],
    ['an unknown mode picks a destination', { selector: undefined }, ['header:Popular', 'Popular:SYD']],
    ['matches of a query, untitled', { query: ' mel', nearby: [airport('PER')] }, ['section-0:MEL']],
    ['the nearby list over the sections', { query: '  ', nearby: [airport('PER')] }, ['header:Nearby', 'Nearby:PER']],
    ['an empty untitled section adds nothing', { originSections: [{ data: [] }] }, []],
  ])('%s', (_, over, expected) => {
    expect(keys(over)).toEqual(expected);
  });

  it('keeps keys unique when the service repeats a code', () => {
    // The second SYD finds Popular:SYD taken and gets a suffix, which starts at 2.
    expect(keys({ originSections: [{ title: 'Popular', data: [airport('SYD'), airport('SYD')] }] })).toEqual([
      'header:Popular',
      'Popular:SYD',
      'Popular:SYD#2',
    ]);
  });
});
