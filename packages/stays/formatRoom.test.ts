/*
 * Checks the whole line formatRoom writes for a room, mainly singular against plural and which
 * ages are listed.
 */
import { formatRoom } from './formatRoom';
import type { StaysRoom } from './types';

const room = (adults: number, children: number, infants: number, childAges: (number | null)[] = []): StaysRoom => ({
  adults,
  children,
  infants,
  childAges,
});

describe('formatRoom', () => {
  // The index counts from zero, so 2 reads "Room 3". Age 0 has its own row because it is a given
  // age and must not vanish as null does.
  it.each<[string, StaysRoom, number, string]>([
    ['one of each, with an age', room(1, 1, 0, [5]), 0, 'Room 1: 1 adult, 1 child (ages 5), 0 infants'],
    ['an infant and no children', room(2, 0, 1), 0, 'Room 1: 2 adults, 0 children, 1 infant'],
    ['an age not given', room(1, 2, 0, [4, null]), 0, 'Room 1: 1 adult, 2 children (ages 4), 0 infants'],
    ['no age given', room(1, 2, 0, [null, null]), 0, 'Room 1: 1 adult, 2 children, 0 infants'],
    ['several ages', room(2, 3, 2, [3, 0, 11]), 2, 'Room 3: 2 adults, 3 children (ages 3, 0, 11), 2 infants'],
    ['age 0', room(1, 1, 0, [0]), 1, 'Room 2: 1 adult, 1 child (ages 0), 0 infants'],
  ])('%s', (_, given, index, line) => {
    expect(formatRoom(given, index)).toBe(line);
  });
});
