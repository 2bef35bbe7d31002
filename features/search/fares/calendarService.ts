import { logger } from '@/core/logger';

import { AIRPORT_CODE_PATTERN, CALENDAR_FARES_REQUEST_LIMIT_MS, DAY_PATTERN } from './constants';
import type { CalendarFareLabel, CalendarFaresResponse, InboundFaresParams, OutboundFaresParams } from './types';

const FARE_KEY = /^(\d{4})(\d{2})(\d{2})$/;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** One label per eight-digit fare key, in day order. */
export function fareLabels(fares: unknown): CalendarFareLabel[] {
  if (!isRecord(fares)) return [];
  return Object.keys(fares)
    .filter((key) => FARE_KEY.test(key))
    .sort()
    .map((key) => {
      const [, year = '', month = '', day = ''] = FARE_KEY.exec(key) ?? [];
      const entry = fares[key];
      const label = isRecord(entry) && typeof entry.shortPrice === 'string' ? entry.shortPrice : undefined;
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

async function getFares(address: string): Promise<CalendarFaresResponse> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), CALENDAR_FARES_REQUEST_LIMIT_MS);
  try {
    const response = await fetch(address, { method: 'GET', signal: controller.signal });
    if (!response.ok) throw new Error(`HTTP error! status: ${response.status}`);
    const body = (await response.json()) as unknown;
    if (!isRecord(body)) throw new Error('Invalid fares payload');
    return { ...body, labels: fareLabels(body.fares) } as CalendarFaresResponse;
  } finally {
    clearTimeout(timer);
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
