import { Currency } from '@/core/constants/regions';

import { SPLIT_BOOKING_TYPES } from './constants';

export const isSplitBookingType = (bookingType: string | null | undefined): boolean =>
  typeof bookingType === 'string' && SPLIT_BOOKING_TYPES.includes(bookingType);

// Every region writes its own currency; digits are grouped by three with commas in all of them.
const PREFIXES: Readonly<Record<string, string>> = {
  [Currency.AUD]: 'A$',
  [Currency.NZD]: 'NZ$',
  [Currency.CAD]: 'CA$',
  [Currency.ZAR]: 'R',
  [Currency.GBP]: '£',
};
const FALLBACK_PREFIX = 'A$';

/** The amount rounded to a whole number (halves upwards), grouped, after the currency's prefix. */
export function formatPrice(amount: number, currency: string): string {
  const whole = Math.round(amount);
  const digits = String(Math.abs(whole)).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return `${PREFIXES[currency] ?? FALLBACK_PREFIX}${whole < 0 ? '-' : ''}${digits}`;
}
