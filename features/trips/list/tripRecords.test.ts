/*
 * Checks that a payment status marks a quote when it contains the word anywhere, in either case,
 * and what is left of a trip prepared for a log line.
 */
import { isQuoteTrip, tripForLog } from './tripRecords';

describe('trip records', () => {
  it.each<[string | undefined, boolean]>([
    ['QUOTE', true],
    ['quote', true],
    ['EXPIRED_QUOTE', true],
    ['Quoted', true],
    ['PAID', false],
    ['', false],
    [undefined, false],
  ])('payment status %p is a quote: %p', (paymentStatus, expected) => {
    expect(isQuoteTrip({ paymentStatus })).toBe(expected);
  });

  it('a trip for a log line keeps everything but its payment token', () => {
    const trip = { tileKey: 't', name: 'Bali', startTs: 1, finishTs: 2, paymentToken: 'pt-secret', url: 'https://q' };
    // `toEqual` fails if a `paymentToken` with a value is still there.
    expect(tripForLog(trip)).toEqual({ tileKey: 't', name: 'Bali', startTs: 1, finishTs: 2, url: 'https://q' });
  });
});
