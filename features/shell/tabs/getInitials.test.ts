/*
 * Covers blank names, stray spaces, skipped middle words, accents, and emoji that must stay whole.
 */
import { getInitials } from './getInitials';

describe('getInitials', () => {
  it.each([
    ['', ''],
    ['   ', ''],
    ['alpha', 'A'],
    ['Alpha Beta', 'AB'],
    ['  alpha  gamma beta ', 'AB'],
    ['élodie', 'É'],
    ['😀 smile', '😀S'],
  ])('%p → %p', (name, initials) => {
    expect(getInitials(name)).toBe(initials);
  });
});
