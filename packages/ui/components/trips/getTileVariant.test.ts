/*
 * Runs the variant rule over a table of small trips and compares the resulting strings. The rows
 * fix the order of the checks: a quote status wins over quoted items, and a token matters only
 * once one of those two applies.
 */
import { getTileVariant, type TileVariantTrip, type TripTileVariant } from './getTileVariant';

describe('getTileVariant', () => {
  // Expected values are plain strings, with TripTileVariant imported as a type only, so changing a
  // value in the frozen object fails these rows.
  it.each<[string, TileVariantTrip, TripTileVariant]>([
    ['a quote with an empty token', { paymentStatus: 'my Quote', paymentToken: '' }, 'quote-review'],
    ['a quote with a token', { paymentStatus: 'my Quote', paymentToken: 'tok-1' }, 'quote-payment'],
    ['a lower-case quote among other words, no token', { paymentStatus: 'awaiting quoted payment' }, 'quote-review'],
    ['a quote with quoted items stays a quote', { paymentStatus: 'QUOTE', quotedItems: 3 }, 'quote-review'],
    ['a booking with 1 quoted item and no token', { paymentStatus: 'BOOKED', quotedItems: 1 }, 'booked-review'],
    [
      'a booking with quoted items and a token',
      { paymentStatus: 'PAID', quotedItems: 2, paymentToken: 't' },
      'booked-payment',
    ],
    ['a booking with quoted items and an empty token', { quotedItems: 2, paymentToken: '' }, 'booked-review'],
    ['0 items with a token: the token alone adds nothing', { quotedItems: 0, paymentToken: 'tok-1' }, 'booked'],
    ['no quoted items with a token', { paymentStatus: 'PAID', paymentToken: 'tok-1' }, 'booked'],
    ['nothing at all', {}, 'booked'],
  ])('%s', (_label, trip, variant) => {
    expect(getTileVariant(trip)).toBe(variant);
  });
});
