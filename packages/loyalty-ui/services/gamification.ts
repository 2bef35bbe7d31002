import { useQuery, type QueryKey, type UseQueryOptions } from '@tanstack/react-query';
import { z } from 'zod';

import { FRESH_FIVE_MINUTES_MS } from '@/core/constants/freshness';
import { DEFAULT_REQUEST_LIMIT_MS, isHttpError, lenient, listOf, requestJson } from '@/core/http';
import { isRecord } from '@/core/isRecord';

import { GAMIFICATION_URL, LOYALTY_ANDROID_X_APP_ID, LOYALTY_BENEFITS_X_API_KEY } from '../constants';
import { loyaltyKeys } from '../queryKeys';
import { currentAccessToken } from './accessToken';
import { withQuery } from './address';

/** One challenge, its other fields kept as they came. */
export interface GamificationPromotion {
  readonly id: string;
  readonly name: string;
  readonly promotionGameId: string;
  readonly promotionPageUrl: string;
  /** Neither list shows a challenge without it. */
  readonly completed?: boolean;
  readonly [key: string]: unknown;
}

export interface GamificationResponse {
  readonly data: GamificationPromotion[];
  readonly [key: string]: unknown;
}

// A challenge is keyed by its id; its texts read as empty when of another kind.
const promotionSchema = z.looseObject({
  id: z.union([z.string(), z.number().transform(String)]),
  name: z.string().catch(''),
  promotionGameId: z.string().catch(''),
  promotionPageUrl: z.string().catch(''),
  completed: lenient(z.boolean()),
}) satisfies z.ZodType<GamificationPromotion>;

/** Any success answer: one that is no record, or has no list, offers no challenges. */
const gamificationSchema = z
  .looseObject({ data: listOf(promotionSchema, 'gamification challenges').catch([]) })
  .catch({ data: [] }) satisfies z.ZodType<GamificationResponse>;

export interface GamificationConfig {
  readonly client?: string;
  readonly brand?: string;
  readonly language?: string;
  readonly status?: string;
}

const TAG = '[fetchGamificationData]';
export const MISSING_GAMIFICATION_PARAMETERS = '[useGamificationData] Missing required gamification parameters';

/** The challenges on offer to the signed-in traveller; blank parameters stay out of the address. */
export async function fetchGamificationData(
  client: string,
  brand: string,
  language: string,
  status = '',
): Promise<GamificationResponse> {
  if (!GAMIFICATION_URL) {
    throw new Error(`${TAG} GAMIFICATION_URL is not configured. Set the GAMIFICATION_URL environment variable.`);
  }
  const token = await currentAccessToken();
  if (!token) throw new Error(`${TAG} API call blocked - no auth0 accessToken`);
  try {
    return await requestJson(withQuery(GAMIFICATION_URL, { client, brand, language, status }, { omitEmpty: true }), {
      headers: {
        'x-app-id': LOYALTY_ANDROID_X_APP_ID,
        'x-api-key': LOYALTY_BENEFITS_X_API_KEY,
        'x-membership-token': token,
      },
      timeoutMs: DEFAULT_REQUEST_LIMIT_MS,
      schema: gamificationSchema,
    });
  } catch (error) {
    if (isHttpError(error) && error.kind === 'status') {
      throw new Error(`${TAG} Failed to fetch gamification data: ${error.status}`);
    }
    throw error;
  }
}

export type GamificationQueryOptions = Partial<
  UseQueryOptions<GamificationResponse, Error, GamificationResponse, QueryKey>
>;

/** The challenges query; `options` are laid over its own settings and win. */
export function useGamificationData(
  config: GamificationConfig | undefined,
  enabled: boolean,
  options: GamificationQueryOptions = {},
) {
  const client = config?.client ?? '';
  const brand = config?.brand ?? '';
  const language = config?.language ?? '';
  const status = config?.status ?? '';
  const complete = client !== '' && brand !== '' && language !== '';
  return useQuery<GamificationResponse, Error, GamificationResponse, QueryKey>({
    queryKey: loyaltyKeys.gamification(client, brand, language, status),
    queryFn: () =>
      complete
        ? fetchGamificationData(client, brand, language, status)
        : Promise.reject(new Error(MISSING_GAMIFICATION_PARAMETERS)),
    enabled: complete && enabled,
    staleTime: FRESH_FIVE_MINUTES_MS,
    retry: 1,
    ...options,
  });
}

/** The promotions whose `completed` is exactly `completed`; anything but a list gives none. */
export function getFilteredPromotions(promotions: unknown, completed: boolean): GamificationPromotion[] {
  if (!Array.isArray(promotions)) return [];
  return promotions.filter(
    (promotion): promotion is GamificationPromotion => isRecord(promotion) && promotion.completed === completed,
  );
}
