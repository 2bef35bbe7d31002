/*
 * Checks initials from two names: each argument gives one letter at most, so "Ann Lee" as a first
 * name gives only "A".
 */
import { getInitials } from './initials';

describe('getInitials', () => {
  it.each([
    [' ann ', 'lee', 'AL'],
    ['Ann Lee', undefined, 'A'],
    [' ann ', '', 'A'],
    ['', 'lee', 'L'],
    ['   ', '   ', ''],
    [undefined, undefined, ''],
    ['émile', 'ørsted', 'ÉØ'],
  ])('of %j and %j is %j', (first, last, expected) => {
    expect(getInitials(first, last)).toBe(expected);
  });

  it('gives the empty text without names', () => {
    expect(getInitials()).toBe('');
  });
});
