/*
 * Fetches one locale's review figures and reads them leniently. The public method logs the call
 * and hands over to an inner request that builds the address, applies the schema and singles out
 * status failures; whatever goes wrong then leaves as one error with a fixed prefix. A malformed
 * body is no failure: it yields absent fields.
 */
import { z } from 'zod';

import {
  DEFAULT_REQUEST_LIMIT_MS,
  isHttpError,
  lenient,
  listOf,
  optionalNumber,
  optionalText,
  requestJson,
} from '@/core/http';
import { logger } from '@/core/logger';
import { settings } from '@/core/settings';
import type { TrustpilotReviewsData } from '@repo/ui/components/engagement/trustpilotReviewsText';

import {
  TRUSTPILOT_ERRORS as ERRORS,
  TRUSTPILOT_LOGS as LOGS,
  TRUSTPILOT_PATH,
  TRUSTPILOT_QUERY_TAIL,
} from './constants';

export type TrustpilotReviewsResponse = TrustpilotReviewsData;

// The widget draws what it finds: a field of another kind reads as absent, a body that is no record as empty.
const trustpilotReviewsSchema = z
  .looseObject({
    trustpilotLogo: optionalText,
    profileOveralReviews: lenient(
      z.looseObject({
        starScore: optionalText,
        trustScore: lenient(z.union([z.number(), z.string()])),
        totalReviews: optionalNumber,
      }),
    ),
    reviews: lenient(listOf(z.looseObject({ createdAt: optionalText }), 'trustpilot reviews')),
    profileLink: optionalText,
  })
  .catch({}) satisfies z.ZodType<TrustpilotReviewsResponse>;

/** The reviews service's origin, or undefined when this build has none. */
export const trustpilotServiceOrigin = (): string | undefined => settings.bannerServiceOrigin;

/**
 * The locale is encoded, so it cannot break into the fixed query that follows.
 */
export const trustpilotReviewsUrl = (origin: string, locale: string): string =>
  `${origin}${TRUSTPILOT_PATH}?locale=${encodeURIComponent(locale)}${TRUSTPILOT_QUERY_TAIL}`;

async function requestReviews(locale: string, signal?: AbortSignal): Promise<TrustpilotReviewsResponse> {
  const origin = trustpilotServiceOrigin();
  if (origin === undefined) throw new Error(ERRORS.notConfigured);
  let body: TrustpilotReviewsResponse;
  try {
    body = await requestJson(trustpilotReviewsUrl(origin, locale), {
      timeoutMs: DEFAULT_REQUEST_LIMIT_MS,
      signal,
      schema: trustpilotReviewsSchema,
    });
  } catch (error) {
    // Timeouts, network failures and bodies that are not JSON pass through unchanged; only an HTTP
    // status gets its own log line and message.
    if (!isHttpError(error) || error.kind !== 'status') throw error;
    logger.apiError(`${LOGS.httpError}${error.status}`);
    throw new Error(`${ERRORS.httpStatus}${error.status}`);
  }
  logger.api(LOGS.received, JSON.stringify(body, null, 2));
  return body;
}

export const TrustpilotServices = {
  /** The region's review figures; raises on any failure, the time limit included. */
  async fetchTrustpilotReviews(locale: string, signal?: AbortSignal): Promise<TrustpilotReviewsResponse> {
    logger.api(LOGS.called, { locale });
    try {
      // The `await` matters: returning the bare promise would let a rejection skip the catch
      // below.
      return await requestReviews(locale, signal);
    } catch (error) {
      logger.apiError(LOGS.error, error);
      // `String(error)` keeps the error's name, so a 500 ends as 'Error fetching Trustpilot
      // Reviews: Error: HTTP error! status: 500'.
      throw new Error(`${ERRORS.fetchFailed}${String(error)}`);
    }
  },
};
