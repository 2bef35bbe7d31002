/*
 * Turns fares answers into the price text under each calendar day and into one formatted trip
 * total. Answers are keyed by eight digits and the calendar by dashed days, so lookups and loops
 * convert between the two here. The outbound prices come first, and the return leg then overwrites
 * or removes days according to how its request settled. Nothing is kept between calls.
 */
import { TripType } from '@/core/search';

import { CELL_SEARCH_PLACEHOLDER } from '../calendar/constants';
import { formatPrice, isSplitBookingType } from './fareRules';
import type { CalendarDayFares, CalendarFare, CalendarFaresResponse } from './types';

export type FareMap = Readonly<Record<string, CalendarFare>>;

const FARE_KEY = /^(\d{4})(\d{2})(\d{2})$/;

export const NO_FARES: FareMap = {};

/** The fares of an answer, or none; the same empty map each time, so memos downstream hold. */
export const faresOf = (answer: CalendarFaresResponse | undefined | null): FareMap =>
  answer && typeof answer.fares === 'object' && answer.fares !== null ? answer.fares : NO_FARES;

/** "YYYY-MM-DD" → the answer's key "YYYYMMDD". */
export const fareKeyOf = (day: string): string => day.replace(/-/g, '');

/**
 * A key that is not exactly eight digits gives undefined, and the loops below skip it. Only the
 * shape is checked, not whether the date exists.
 */
const dayOf = (key: string): string | undefined => {
  const match = FARE_KEY.exec(key);
  return match ? `${match[1]}-${match[2]}-${match[3]}` : undefined;
};

export const fareOn = (fares: FareMap, day: string | undefined): CalendarFare | undefined =>
  day ? fares[fareKeyOf(day)] : undefined;

/**
 * The answer's types are not enforced at run time, so a text, NaN or infinite price counts as no
 * price.
 */
const priceOf = (fare: CalendarFare | undefined): number | undefined =>
  typeof fare?.price === 'number' && Number.isFinite(fare.price) ? fare.price : undefined;

const shortPriceOf = (fare: CalendarFare | undefined): string | undefined =>
  typeof fare?.shortPrice === 'string' ? fare.shortPrice : undefined;

/** The chosen departure day's outbound fare as plain decimal text, sent with a split route's return request. */
export function outboundPriceFor(outbound: FareMap, departDate: string | undefined): string | undefined {
  const price = priceOf(fareOn(outbound, departDate));
  return price === undefined ? undefined : String(price);
}

export type InboundState = 'settled-success' | 'settled-error' | 'unsettled';

export interface DayFaresInput {
  readonly outbound: FareMap;
  readonly inbound: FareMap;
  readonly inboundState: InboundState;
  readonly tripType: TripType;
  readonly departDate?: string;
  readonly endDate?: string;
}

/** The price text under each day: outbound prices, then the return leg's once it has settled. */
export function buildDayFares({
  outbound,
  inbound,
  inboundState,
  tripType,
  departDate,
  endDate,
}: DayFaresInput): CalendarDayFares {
  const map: CalendarDayFares = {};
  for (const key of Object.keys(outbound)) {
    const day = dayOf(key);
    if (day) map[day] = { price: shortPriceOf(outbound[key]) };
  }
  if (tripType !== TripType.Return || !departDate || inboundState === 'unsettled') return map;

  if (inboundState === 'settled-success') {
    if (endDate) {
      map[endDate] = { price: shortPriceOf(fareOn(inbound, endDate)) ?? CELL_SEARCH_PLACEHOLDER };
      return map;
    }
    // The union matters: a later day with only an outbound fare must lose that price, as it says
    // nothing about the way back. The Set drops days found in both maps.
    const days = new Set([...Object.keys(outbound), ...Object.keys(inbound)].map(dayOf));
    for (const day of days) {
      // Zero-padded year-first text sorts in date order, so a plain comparison works.
      if (day && day > departDate) map[day] = { price: shortPriceOf(fareOn(inbound, day)) };
    }
    return map;
  }

  if (endDate) {
    delete map[endDate];
    return map;
  }
  // Object.keys takes a snapshot, so deleting inside the loop is fine.
  for (const day of Object.keys(map)) if (day > departDate) delete map[day];
  return map;
}

export interface TripTotalInput {
  readonly outbound: FareMap;
  readonly inbound: FareMap;
  readonly tripType: TripType;
  readonly bookingType?: string;
  readonly departDate?: string;
  readonly endDate?: string;
  readonly currency: string;
}

/** The formatted trip total, or undefined when the fares in hand cannot price it. */
export function tripTotal({
  outbound,
  inbound,
  tripType,
  bookingType,
  departDate,
  endDate,
  currency,
}: TripTotalInput): string | undefined {
  if (!departDate) return undefined;
  const there = priceOf(fareOn(outbound, departDate));
  if (tripType === TripType.OneWay) return there === undefined ? undefined : formatPrice(there, currency);
  if (!endDate) return undefined;
  const back = priceOf(fareOn(inbound, endDate));
  // Off a split route the return fare already covers the whole trip, so the outbound fare is not
  // added.
  if (!isSplitBookingType(bookingType)) return back === undefined ? undefined : formatPrice(back, currency);
  // The raw prices are summed before rounding: 120.4 + 80.4 = 200.8 reads 201, while rounding each
  // first would give 200.
  return there === undefined || back === undefined ? undefined : formatPrice(there + back, currency);
}
