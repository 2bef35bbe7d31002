/*
 * Pins how amounts round, group and take a currency prefix, with an unlisted currency such as USD
 * falling back to A$, and that split booking types match by exact case while empty, undefined and
 * null count as not split.
 */
import { formatPrice, isSplitBookingType } from './fareRules';

describe('formatPrice', () => {
  it.each([
    [1999.5, 'AUD', 'A$2,000'],
    [120.4 + 80.4, 'AUD', 'A$201'],
    [1234.5, 'NZD', 'NZ$1,235'],
    [1234567.4, 'CAD', 'CA$1,234,567'],
    [980, 'GBP', '£980'],
    [12500, 'ZAR', 'R12,500'],
    [0.49, 'AUD', 'A$0'],
    [999, 'USD', 'A$999'],
  ])('%p %s reads %s', (amount, currency, text) => {
    expect(formatPrice(amount, currency)).toBe(text);
  });
});

describe('isSplitBookingType', () => {
  it.each([
    ['DOMESTIC', true],
    ['TRANS_TASMAN', true],
    ['INTERNATIONAL', false],
    ['domestic', false],
    ['', false],
    [undefined, false],
    [null, false],
  ])('%p → %p', (bookingType, split) => {
    expect(isSplitBookingType(bookingType)).toBe(split);
  });
});
