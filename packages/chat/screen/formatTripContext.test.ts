/*
 * Compares trips with the exact header text, covering counts, labels, gaps in both, and a record
 * that carries the two together. `toBe` keeps null and the empty string apart.
 */
import type { ChatTripContext } from '../api';
import { formatTripContext } from './formatTripContext';

describe('formatTripContext', () => {
  // Each row is a name, a trip and the expected text. Counts that leave nothing to say give null,
  // and so does NaN, which is defined and therefore takes the count branch. Empty labels give ''
  // because that branch returns its join as it is.
  it.each<[string, ChatTripContext | undefined, string | null]>([
    ['no trip', undefined, null],
    ['upcoming and past', { upcomingCount: 2, pastCount: 1 }, '2 upcoming · 1 past trip'],
    ['past only, plural', { upcomingCount: 0, pastCount: 3 }, '3 past trips'],
    ['upcoming only', { upcomingCount: 1, pastCount: 0 }, '1 upcoming'],
    ['both zero', { upcomingCount: 0, pastCount: 0 }, null],
    ['one count given', { pastCount: 2 }, '2 past trips'],
    ['a count that is not a number', { upcomingCount: Number.NaN }, null],
    ['destination and departure', { destinationLabel: 'Bali', departsInLabel: 'in 3 days' }, 'Bali · in 3 days'],
    [
      'all three labels',
      { destinationLabel: 'Bali', departsInLabel: 'in 3 days', travellersLabel: '2 adults' },
      'Bali · in 3 days · 2 adults',
    ],
    [
      'empty labels skipped',
      { destinationLabel: 'Bali', departsInLabel: '', travellersLabel: '2 adults' },
      'Bali · 2 adults',
    ],
    ['three empty labels', { destinationLabel: '', departsInLabel: '', travellersLabel: '' }, ''],
  ])('%s', (_case, trip, expected) => {
    expect(formatTripContext(trip)).toBe(expected);
  });

  it('formats a record with a destination and counts by the counts alone', () => {
    // A defined count is enough to skip the labels; the zero for past trips then adds no part.
    const both = { destinationLabel: 'Bali', departsInLabel: 'in 3 days', upcomingCount: 1, pastCount: 0 };
    expect(formatTripContext(both as ChatTripContext)).toBe('1 upcoming');
  });
});
