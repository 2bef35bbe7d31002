import { z } from 'zod';

import { HttpError, isHttpError, requestJson } from '@/core/http';
import { logger } from '@/core/logger';

import { AIRPORT_CODE_PATTERN, CALENDAR_FARES_REQUEST_LIMIT_MS, DAY_PATTERN } from './constants';
import type { CalendarFareLabel, CalendarFaresResponse, InboundFaresParams, OutboundFaresParams } from './types';

const FARE_KEY = /^(\d{4})(\d{2})(\d{2})$/;

// Fields the app does not read pass through untouched; a fare without a text label keeps its day.
const JsonRecord = z.record(z.string(), z.unknown());
const LabelledFare = z.looseObject({ shortPrice: z.string() });

/** One label per eight-digit fare key, in day order. */
export function fareLabels(fares: unknown): CalendarFareLabel[] {
  const checked = JsonRecord.safeParse(fares);
  if (!checked.success) return [];
  const byDay = checked.data;
  return Object.keys(byDay)
    .filter((key) => FARE_KEY.test(key))
    .sort()
    .map((key) => {
      const [, year = '', month = '', day = ''] = FARE_KEY.exec(key) ?? [];
      const label = LabelledFare.safeParse(byDay[key]).data?.shortPrice;
      return { date: { year: parseInt(year, 10), month: parseInt(month, 10), day: parseInt(day, 10) }, label };
    });
}

// Codes and days become path segments: anything else must not reach the address.
function routePath(origin: string, destination: string, departDate?: string): string {
  if (!AIRPORT_CODE_PATTERN.test(origin) || !AIRPORT_CODE_PATTERN.test(destination)) {
    throw new Error('Invalid airport code for fares');
  }
  if (departDate !== undefined && departDate !== '' && !DAY_PATTERN.test(departDate)) {
    throw new Error('Invalid departure day for fares');
  }
  return `/${origin}/${destination}${departDate ? `/${departDate}` : ''}`;
}

function base(address: string): string {
  if (address === '') throw new Error('No fares calendar address for this region');
  return address;
}

function query(entries: readonly (readonly [string, string | undefined])[]): string {
  const params = new URLSearchParams();
  for (const [key, value] of entries) if (value !== undefined && value !== '') params.append(key, value);
  return params.toString();
}

// A refused status and a body that is no record keep the service's own texts.
function withOwnText(error: HttpError): HttpError {
  if (error.kind === 'status') return new HttpError('status', `HTTP error! status: ${error.status}`, error.status);
  if (error.kind === 'shape') return new HttpError('shape', 'Invalid fares payload', error.status);
  return error;
}

async function getFares(address: string): Promise<CalendarFaresResponse> {
  try {
    const body = await requestJson(address, { timeoutMs: CALENDAR_FARES_REQUEST_LIMIT_MS, schema: JsonRecord });
    return { ...body, labels: fareLabels(body.fares) };
  } catch (error) {
    throw isHttpError(error) ? withOwnText(error) : error;
  }
}

async function request(kind: 'Outbound' | 'Inbound', build: () => string): Promise<CalendarFaresResponse> {
  try {
    const address = build();
    logger.debug(`Fetching ${kind} Fares URL:`, address);
    return await getFares(address);
  } catch (error) {
    logger.error(`Error fetching ${kind.toLowerCase()} fares:`, error);
    // A failure must reach the query cache, which records it and retries, rather than pass as "no fares".
    throw error;
  }
}

/** The region's fares calendar: the cheapest known fare per day of a route. */
export const CalendarService = {
  fetchCheapestOutboundFares(params: OutboundFaresParams): Promise<CalendarFaresResponse> {
    return request('Outbound', () => {
      const path = routePath(params.origin, params.destination);
      const search = query([
        ['tripType', params.tripType],
        ['departFrom', params.departFrom],
        ['departTo', params.departTo],
        ['cabinClass', params.cabinClass],
        ['carrier', params.carrier],
      ]);
      return `${base(params.appConfig.calendarV2Url)}${path}?${search}`;
    });
  },

  fetchCheapestInboundFares(params: InboundFaresParams): Promise<CalendarFaresResponse> {
    return request('Inbound', () => {
      const path = routePath(params.origin, params.destination, params.departDate);
      const search = query([
        ['tripType', params.tripType],
        ['returnFrom', params.returnFrom],
        ['returnTo', params.returnTo],
        ['departFrom', params.departFrom],
        ['departTo', params.departTo],
        ['outboundPrice', params.outboundPrice],
        ['cabinClass', params.cabinClass],
        ['carrier', params.carrier],
      ]);
      return `${base(params.appConfig.calendarV2Url)}${path}?${search}`;
    });
  },
};
