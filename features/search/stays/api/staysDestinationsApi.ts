import { z } from 'zod';

import { HttpError, isHttpError, requestJson } from '@/core/http';
import { isRecord } from '@/core/isRecord';
import { logger } from '@/core/logger';

import {
  STAYS_DESTINATIONS_ERRORS,
  STAYS_DESTINATIONS_PATHS,
  STAYS_DESTINATIONS_TIMINGS,
  STAYS_SEARCH_FIXED_PARAMS,
} from './constants';
import { toStaysDestination } from './toStaysDestination';
import type { StaysDestination, StaysDestinationClick } from './types';

const TAG = '[staysDestinationsApi]';
const LIMIT = STAYS_DESTINATIONS_TIMINGS.REQUEST_LIMIT_MS;

// An answer that is no list fails as a whole; an entry that is no record is left out.
const AnswerList = z.array(z.unknown());

/** "en_AU" → "en-AU"; no locale gives no text. */
export function resolveLocale(locales: readonly string[]): string {
  return locales[0]?.replace('_', '-') ?? '';
}

function toDestinations(entries: readonly unknown[], operation: string): StaysDestination[] {
  const records = entries.filter(isRecord);
  const dropped = entries.length - records.length;
  if (dropped > 0) logger.warn(`${TAG} ${operation} dropped entries that are not records: count=${dropped}`);
  return records.map(toStaysDestination);
}

async function getDestinations(url: string, operation: string, failure: string): Promise<StaysDestination[]> {
  try {
    let entries: unknown[];
    try {
      entries = await requestJson(url, { timeoutMs: LIMIT, schema: AnswerList });
    } catch (error) {
      if (!isHttpError(error) || error.kind !== 'status' || error.status === undefined) throw error;
      logger.apiError(`${TAG} ${operation} failed: ${error.status}`);
      throw new HttpError('status', `${failure}${error.status}`, error.status);
    }
    return toDestinations(entries, operation);
  } catch (error) {
    logger.apiError(`${TAG} ${operation} error:`, error);
    throw error;
  }
}

/** The region's popular destinations; nothing is asked without a base. */
export async function getPopularStaysDestinations(
  staysBaseUrl: string,
  locale: readonly string[],
): Promise<StaysDestination[]> {
  if (!staysBaseUrl) return [];
  const resolved = resolveLocale(locale);
  const query = resolved ? `?locale=${encodeURIComponent(resolved)}` : '';
  return getDestinations(
    `${staysBaseUrl}${STAYS_DESTINATIONS_PATHS.popular}${query}`,
    'getPopularStaysDestinations',
    STAYS_DESTINATIONS_ERRORS.popular,
  );
}

/** The service's destinations for a free text; a blank text or no base asks nothing. */
export async function searchStaysDestinations(staysBaseUrl: string, search: string): Promise<StaysDestination[]> {
  if (!staysBaseUrl || search.trim() === '') return [];
  const params = new URLSearchParams({
    client: STAYS_SEARCH_FIXED_PARAMS.client,
    search,
    filter: STAYS_SEARCH_FIXED_PARAMS.filter,
    brand: STAYS_SEARCH_FIXED_PARAMS.brand,
  });
  return getDestinations(
    `${staysBaseUrl}${STAYS_DESTINATIONS_PATHS.search}?${params.toString()}`,
    'searchStaysDestinations',
    STAYS_DESTINATIONS_ERRORS.search,
  );
}

/** Tells the service which destination was chosen. Never raises: the outcome changes nothing for the traveller. */
export async function trackStaysDestinationClick(staysBaseUrl: string, body: StaysDestinationClick): Promise<void> {
  if (!staysBaseUrl) return;
  try {
    await requestJson(`${staysBaseUrl}${STAYS_DESTINATIONS_PATHS.click}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body,
      timeoutMs: LIMIT,
    });
  } catch (error) {
    if (isHttpError(error) && error.kind === 'status') {
      logger.apiError(`${TAG} trackStaysDestinationClick failed: ${error.status}`);
      return;
    }
    // The answer is not read: a 2xx whose body is not JSON is still a recorded click.
    if (isHttpError(error) && error.kind === 'parse' && error.status !== undefined && error.status < 300) return;
    logger.apiError(`${TAG} trackStaysDestinationClick error:`, error);
  }
}
