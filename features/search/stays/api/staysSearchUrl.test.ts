/*
 * Checks the results addresses as exact text and then by parsing them again. Two shared parameter
 * sets, a stay and a flight with a stay, are spread and overridden so that each test shows only
 * what it changes. The helpers for ages and occupancy come first, since the full addresses are
 * built from them. One test sends built addresses through the parsers of stored searches, which
 * ties the writing and reading sides together.
 */
import { logger } from '@/core/logger';
import {
  parseCabinClassFromUrl,
  parseStaysFlightUrl,
  parseStaysOnlyUrl,
  TripClass,
  type StaysRoom,
} from '@/core/search';

import { buildOccupancyParams, buildStaysSearchUrl, filterChildAges, type StaysSearchUrlParams } from './index';

/**
 * The child count follows from the age list, so an unset age (null) still counts as a child
 * although no age is written for it.
 */
const room = (adults: number, childAges: (number | null)[] = [], infants = 0, id = '1'): StaysRoom => ({
  id,
  adults,
  children: childAges.length,
  infants,
  childAges,
});

/**
 * The rooms and the flight party differ on purpose: the rooms hold a child of 5, the party holds
 * none, so an address built from the wrong one shows up.
 */
const STAY: StaysSearchUrlParams = {
  baseUrl: 'https://au.test/stays',
  destination: 'new-york-city',
  checkInDate: '2025-03-01',
  checkOutDate: '2025-03-05',
  rooms: [room(2, [5], 1), room(1, [], 0, '2')],
  addFlight: false,
  cabinClass: TripClass.Economy,
  flightOrigin: 'SYD',
  flightTravellers: room(2, [], 1, 'flight'),
  enableNewStaygate: false,
};
const FLIGHT: StaysSearchUrlParams = {
  ...STAY,
  baseUrl: 'https://au.test/packages',
  addFlight: true,
  cabinClass: TripClass.Business,
  hotelId: 'H1',
  enableNewStaygate: true,
};

describe('the age list and occupancy', () => {
  it.each<[string, StaysRoom, string]>([
    ['set ages in order, then one 1 per infant', room(2, [5, null, 9], 1), '5,9,1'],
    ['no children or infants', room(2), ''],
    ['infants only', room(1, [], 2), '1,1'],
    ['unset ages only', room(1, [null, null]), ''],
  ])('%s', (_name, party, ages) => {
    expect(filterChildAges(party)).toBe(ages);
  });

  // Adults 2 with ages 5 and 1 make "2-5,1", and encoding turns the comma into "%2C", so one room
  // stays one value.
  it.each<[string, StaysRoom[], string]>([
    [
      'a child and an infant as one encoded value, then a second room',
      [room(2, [5], 1), room(1)],
      'occupancy=2-5%2C1&occupancy=1',
    ],
    ['a room with one of two ages unset keeps only the set one', [room(2, [7, null])], 'occupancy=2-7'],
    ['no rooms', [], ''],
  ])('%s', (_name, rooms, params) => {
    expect(buildOccupancyParams(rooms)).toBe(params);
  });
});

describe('buildStaysSearchUrl', () => {
  beforeEach(() => jest.spyOn(logger, 'debug').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it('builds the stays address with one occupancy per room', () => {
    expect(buildStaysSearchUrl(STAY)).toBe(
      'https://au.test/stays/results?destination=new-york-city&checkInDate=2025-03-01&checkOutDate=2025-03-05&occupancy=2-5%2C1&occupancy=1',
    );
  });

  it('puts the hotel id, then the gate, at the end of a stays address', () => {
    expect(buildStaysSearchUrl({ ...STAY, hotelId: 'H1', enableNewStaygate: true })).toMatch(
      /&occupancy=1&hotelId=H1&switch=1$/,
    );
  });

  // The party of two adults and one infant gives adultCount=2 and childAges=1, the infant's age;
  // the child of 5 in the rooms must not appear.
  it('builds the flights-plus-stays address from the party, without the rooms', () => {
    expect(buildStaysSearchUrl(FLIGHT)).toBe(
      'https://au.test/packages/results?destination=new-york-city&origin=SYD&departureDate=2025-03-01&returnDate=2025-03-05&adultCount=2&childAges=1&cabinClass=BUSINESS&hotelId=H1&switch=1',
    );
  });

  // With no children or infants the parameter is missing, so get returns null rather than an empty
  // text.
  it.each([
    ['adults only: no childAges', room(2), null],
    ['a child and two infants', room(1, [8], 2), '8,1,1'],
  ])('flights plus stays with %s', (_name, party, childAges) => {
    const url = new URL(buildStaysSearchUrl({ ...FLIGHT, flightTravellers: party }));
    expect(url.searchParams.get('childAges')).toBe(childAges);
  });

  it.each([
    ['a stay', STAY],
    ['a flight', FLIGHT],
  ])('keeps a hotel id or destination holding "&", "=" and "#" one value in %s', (_name, params) => {
    // Parsing undoes the encoding: a raw "&" would cut the value short, and a raw "#" would move
    // the rest of the address into the hash.
    const url = new URL(buildStaysSearchUrl({ ...params, hotelId: 'A&B=1', destination: 'x#y&z' }));
    expect(url.searchParams.get('hotelId')).toBe('A&B=1');
    expect(url.searchParams.get('destination')).toBe('x#y&z');
    expect(url.hash).toBe('');
  });

  it('leaves the gate and hotel id out when not given', () => {
    expect(buildStaysSearchUrl({ ...FLIGHT, hotelId: undefined, enableNewStaygate: false })).toMatch(
      /&cabinClass=BUSINESS$/,
    );
  });

  it('reads back through the stored-address parsers', () => {
    expect(parseStaysOnlyUrl(buildStaysSearchUrl(STAY))).toEqual([room(2, [5], 1), room(1, [], 0, '2')]);
    // The party writes "5,9,1"; on reading, the age 1 falls below 2 and becomes the infant again,
    // leaving two children aged 5 and 9.
    const flight = buildStaysSearchUrl({ ...FLIGHT, flightTravellers: room(2, [5, 9], 1, 'flight') });
    expect(parseStaysFlightUrl(flight)).toEqual({ adults: 2, children: 2, infants: 1, childAges: [5, 9] });
    expect(parseCabinClassFromUrl(flight)).toBe(TripClass.Business);
  });

  it('logs each address it builds at debug level', () => {
    const url = buildStaysSearchUrl(STAY);
    expect(logger.debug).toHaveBeenCalledWith('Built stays search URL:', url);
  });
});
