/*
 * Checks that only the exact marker counts as a day at sea, whatever its case and outer blanks.
 */
import { isDayAtSea } from './isDayAtSea';

describe('isDayAtSea', () => {
  it.each([
    ['day-at-sea', true],
    [' Day-At-Sea ', true],
    ['DAY-AT-SEA\n', true],
    ['day at sea', false],
    ['day-at-sea-2', false],
    ['Cozumel', false],
    ['', false],
    [undefined, false],
    [null, false],
  ])('%p → %p', (name, expected) => {
    expect(isDayAtSea(name)).toBe(expected);
  });
});
