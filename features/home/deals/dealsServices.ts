import { DEFAULT_REQUEST_LIMIT_MS, isHttpError, requestJson } from '@/core/http';
import { isRecord } from '@/core/isRecord';
import { logger } from '@/core/logger';

import { DEALS_ERRORS as ERRORS, DEALS_LOGS as LOGS } from './constants';

/** One tile of the deals feed. */
export interface DealTile {
  id: number | string;
  /** For analytics only; never shown. */
  title: string;
  /** The deal page; a tile without one does nothing when tapped. */
  link?: string;
  image: string;
  alt?: string;
}

/** The feed's answer; only `data` is read. */
export interface DealsResponse {
  data?: DealTile[];
  [member: string]: unknown;
}

async function requestFeed(url: string, signal?: AbortSignal): Promise<DealsResponse> {
  let body: unknown;
  try {
    body = await requestJson(url, { timeoutMs: DEFAULT_REQUEST_LIMIT_MS, signal });
  } catch (error) {
    if (!isHttpError(error) || error.kind !== 'status') throw error;
    logger.apiError(`${LOGS.httpError}${error.status}`);
    throw new Error(`${ERRORS.httpStatus}${error.status}`);
  }
  logger.api(LOGS.received);
  return (isRecord(body) ? body : {}) as DealsResponse;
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

/** The tiles of a feed answer: none when `data` is missing or no list, and only entries that are records. */
export function dealTilesOf(response: DealsResponse | null | undefined): DealTile[] {
  const data: unknown = response?.data;
  return Array.isArray(data) ? (data.filter(isRecord) as unknown as DealTile[]) : [];
}
