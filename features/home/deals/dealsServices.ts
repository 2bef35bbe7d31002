import { z } from 'zod';

import { DEFAULT_REQUEST_LIMIT_MS, isHttpError, lenient, listOf, optionalText, requestJson } from '@/core/http';
import { logger } from '@/core/logger';

import { DEALS_ERRORS as ERRORS, DEALS_LOGS as LOGS } from './constants';

// A tile's fields of another kind read as empty; an entry that is not a record is dropped.
const dealTileSchema = z.looseObject({
  id: lenient(z.union([z.number(), z.string()])),
  /** For analytics only; never shown. */
  title: z.string().catch(''),
  /** The deal page; a tile without one does nothing when tapped. */
  link: optionalText,
  image: z.string().catch(''),
  alt: optionalText,
});

/** One tile of the deals feed. */
export type DealTile = z.output<typeof dealTileSchema>;

/** The feed's answer; only `data` is read, and anything but a record reads as no tiles. */
const dealsResponseSchema = z.looseObject({ data: lenient(listOf(dealTileSchema, 'deals tiles')) }).catch({});

export type DealsResponse = z.output<typeof dealsResponseSchema>;

async function requestFeed(url: string, signal?: AbortSignal): Promise<DealsResponse> {
  let body: DealsResponse;
  try {
    body = await requestJson(url, { timeoutMs: DEFAULT_REQUEST_LIMIT_MS, signal, schema: dealsResponseSchema });
  } catch (error) {
    if (!isHttpError(error) || error.kind !== 'status') throw error;
    logger.apiError(`${LOGS.httpError}${error.status}`);
    throw new Error(`${ERRORS.httpStatus}${error.status}`);
  }
  logger.api(LOGS.received);
  return body;
}

export const DealsServices = {
  /** One request of the feed at `url`; raises on any failure, the time limit included. */
  async fetchDeals(url: string, signal?: AbortSignal): Promise<DealsResponse> {
    logger.api(LOGS.called);
    try {
      return await requestFeed(url, signal);
    } catch (error) {
      logger.apiError(LOGS.error, error);
      throw new Error(`${ERRORS.fetchFailed}${String(error)}`);
    }
  },
};

/** The tiles of a feed answer, as checked on arrival: none when `data` is missing or no list. */
export function dealTilesOf(response: DealsResponse | null | undefined): DealTile[] {
  return dealsResponseSchema.parse(response ?? {}).data ?? [];
}
