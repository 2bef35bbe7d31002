import { parseStaysSearchParams } from './staysSearchParams';

const STAYS = 'https://site.test/stays/results';
const PACKAGES = 'https://site.test/packages/results';
const room = (adults: number, childAges: number[] = [], infants = 0) => ({
  adults,
  children: childAges.length,
  infants,
  childAges,
});
const EMPTY = { destination: '', checkInDate: '', checkOutDate: '', rooms: [] };

describe('parseStaysSearchParams', () => {
  it.each([
    [
      'two rooms, the second with a child of 5 and an infant',
      `${STAYS}?destination=sydney&checkInDate=2025-03-01&checkOutDate=2025-03-05&occupancy=1&occupancy=2-5%2C1`,
      'false',
      {
        destination: 'sydney',
        checkInDate: '2025-03-01',
        checkOutDate: '2025-03-05',
        rooms: [room(1), room(2, [5], 1)],
      },
    ],
    [
      'no addFlight: the stays reading, whatever keys the address holds',
      `${STAYS}?destination=sydney&departureDate=2025-03-01&checkInDate=2025-04-01&adultCount=3&occupancy=2`,
      undefined,
      { destination: 'sydney', checkInDate: '2025-04-01', checkOutDate: '', rooms: [room(2)] },
    ],
    [
      'an addFlight other than "true"',
      `${STAYS}?destination=sydney&departureDate=2025-03-01&adultCount=3`,
      'TRUE',
      { destination: 'sydney', checkInDate: '', checkOutDate: '', rooms: [] },
    ],
    [
      'a flight with three adults and no child ages',
      `${PACKAGES}?destination=sydney&origin=MEL&departureDate=2025-03-01&returnDate=2025-03-05&adultCount=3`,
      'true',
      { destination: 'sydney', checkInDate: '2025-03-01', checkOutDate: '2025-03-05', rooms: [room(3)] },
    ],
    [
      'a flight with child ages and occupancies, which it leaves alone',
      `${PACKAGES}?destination=bali&checkInDate=2025-09-09&adultCount=2&childAges=5%2C1&occupancy=4`,
      'true',
      { destination: 'bali', checkInDate: '', checkOutDate: '', rooms: [room(2, [5], 1)] },
    ],
    [
      'a hotel',
      `${STAYS}?destination=sydney&occupancy=2&hotelId=h-42`,
      'false',
      { destination: 'sydney', checkInDate: '', checkOutDate: '', rooms: [room(2)], hotelId: 'h-42' },
    ],
    ['an empty hotel id', `${STAYS}?destination=sydney&hotelId=`, 'false', { ...EMPTY, destination: 'sydney' }],
    ['no url', undefined, 'true', EMPTY],
    ['a text that is no address', 'sydney?destination=x', 'false', EMPTY],
    ['an address that is not a web page', 'mailto:x?destination=sydney', 'false', EMPTY],
  ])('%s', (_name, url, addFlight, expected) => {
    expect(parseStaysSearchParams(url, addFlight)).toEqual(expected);
  });
});
