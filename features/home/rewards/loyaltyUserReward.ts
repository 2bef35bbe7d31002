/*
 * Asks the loyalty content service for rewards and gives back the `data` part of its answer.
 * Origin and key come from the settings, and the query from the parameters and the current time.
 * The schema's catch turns an answer that is no object into an empty record, which gives an
 * undefined result and not an error.
 */
import { z } from 'zod';

import { DEFAULT_REQUEST_LIMIT_MS, isHttpError, lenient, listOf, optionalText, requestJson } from '@/core/http';
import { logger } from '@/core/logger';
import { settings } from '@/core/settings';

import { REWARDS_LOGS as LOGS, USER_REWARDS_CLIENT, USER_REWARDS_LANGUAGE, USER_REWARDS_PATH } from './constants';
import type { LoyaltyRewardsSearchResult, RewardsParameters } from './types';

// A hit the cards can read has its reward record; the cards read that record's fields leniently.
const rewardsSearchSchema = z
  .looseObject({
    data: lenient(
      z.looseObject({
        body: lenient(
          z.looseObject({
            hits: lenient(listOf(z.looseObject({ _source: z.looseObject({}) }), 'loyalty rewards hits')),
            nextSku: optionalText,
            nextTimestamp: optionalText,
            pitId: optionalText,
          }),
        ),
      }),
    ),
  })
  .catch({}) satisfies z.ZodType<{ data?: LoyaltyRewardsSearchResult }>;

/**
 * `now` is in milliseconds and is cut down to whole seconds: 1767225600999 gives 1767225600.
 */
function rewardsAddress(origin: string, { brand, memberType }: RewardsParameters, now: number): string {
  // Offers that have not expired by now: the window opens and closes on the same second.
  const seconds = String(Math.floor(now / 1000));
  // Values are percent-encoded because a tier name may hold spaces: `Reveri Dozo` goes out as
  // `Reveri%20Dozo`. The fixed names need no encoding.
  const query = [
    ['client', USER_REWARDS_CLIENT],
    ['language', USER_REWARDS_LANGUAGE],
    ['expiryFromDate', seconds],
    ['expiryToDate', seconds],
    ['brand', brand],
    ['memberType', memberType],
  ]
    .map(([name, value]) => `${name}=${encodeURIComponent(value ?? '')}`)
    .join('&');
  return `${origin}${USER_REWARDS_PATH}?${query}`;
}

/** The loyalty content service's rewards search for a member type; raises on every failure. */
export async function getLoyaltyUserReward(
  parameters: RewardsParameters,
): Promise<LoyaltyRewardsSearchResult | undefined> {
  const { brand, memberType } = parameters;
  logger.api(LOGS.fetching, { brand, memberType, apiKey: '***PRESENT***' });
  try {
    const origin = settings.loyaltyContentOrigin;
    const apiKey = settings.loyaltyBenefitsApiKey;
    // Raised inside the outer try, so a missing setting is logged like a failed request, and no
    // request is sent.
    if (origin === undefined || apiKey === undefined) throw new Error(LOGS.notConfigured);
    let body: z.output<typeof rewardsSearchSchema>;
    try {
      body = await requestJson(rewardsAddress(origin, parameters, Date.now()), {
        headers: { 'x-api-key': apiKey },
        timeoutMs: DEFAULT_REQUEST_LIMIT_MS,
        schema: rewardsSearchSchema,
      });
    } catch (error) {
      // Only an answer with an error status gets a new message, ending for example in "with status
      // 503". Other errors pass on unchanged. The outer catch then logs either kind once more
      // before raising it to the caller.
      if (!isHttpError(error) || error.kind !== 'status') throw error;
      logger.apiError(LOGS.statusFailed, { status: error.status });
      throw new Error(`${LOGS.statusFailed} with status ${error.status}`);
    }
    logger.api(LOGS.fetched);
    return body.data;
  } catch (error) {
    logger.apiError(LOGS.requestFailed, error);
    throw error;
  }
}
