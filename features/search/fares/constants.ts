import { FRESH_FIVE_MINUTES_MS } from '@/core/constants';

/** One request per key per five minutes, shared by the form, the dates sheet and its footer. */
export const CALENDAR_FARES_FRESH_MS = FRESH_FIVE_MINUTES_MS;
/** A slow answer is only a missing price hint; a dead one fails into the query cache. */
export const CALENDAR_FARES_REQUEST_LIMIT_MS = 15000;

/** The fares window runs from today to the same day this many months ahead. */
export const FARES_WINDOW_MONTHS = 11;

export const FARES_CABIN_CLASS = 'ECONOMY';

/** The endpoint's own trip types. */
export const FaresTripType = {
  Return: 'RETURN',
  OneWay: 'ONE_WAY',
} as const;
export type FaresTripType = (typeof FaresTripType)[keyof typeof FaresTripType];

/** Booking types whose two legs are priced as two one-way trips. */
export const SPLIT_BOOKING_TYPES: readonly string[] = ['DOMESTIC', 'TRANS_TASMAN'];

export const AIRPORT_CODE_PATTERN = /^[A-Z0-9]{3}$/;
export const DAY_PATTERN = /^\d{4}-\d{2}-\d{2}$/;
