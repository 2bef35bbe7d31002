/*
 * Fetches the signed-in traveller's account profile and reduces it to a display name and an
 * e-mail. The hook builds the address and the effective origin first, uses them for the cache key
 * and the request, and obtains the access token inside the query function. The answer passes
 * through a forgiving schema on arrival and again when the names are read, so malformed data ends
 * as nulls instead of an exception.
 */
import { useQuery } from '@tanstack/react-query';
import { z } from 'zod';

import { FRESH_FIVE_MINUTES_MS } from '@/core/constants/freshness';
import { lenient, optionalText } from '@/core/http';
import { fetchWithAuth } from '@repo/ui/helpers/fetchWithAuth';

import { ACCOUNT_API_BASE_URL, ACCOUNT_API_ORIGIN, LOYALTY_ANDROID_X_APP_ID } from '../constants';
import { loyaltyKeys } from '../queryKeys';
import { currentAccessToken } from './accessToken';
import { withQuery } from './address';
import type { AppBrand } from './appEnums';

export interface UseUserProfileOptions {
  readonly brand: AppBrand;
  readonly region: string;
  /** Origin header value; empty or absent sends the account service's own. */
  readonly origin?: string;
  readonly enabled?: boolean;
}

export interface UserProfileResult {
  readonly fullName: string | null;
  readonly email: string | null;
  readonly isLoading: boolean;
  readonly refetch: () => Promise<unknown>;
}

export const NO_ACCESS_TOKEN_MESSAGE = 'No access token available';

/**
 * Wraps each nested level so that a misfit there is dropped without losing its siblings: an e-mail
 * of 5 becomes absent while the first name "Ann" is kept.
 */
const record = <T extends z.core.$ZodLooseShape>(shape: T) => lenient(z.looseObject(shape));

/** The account profile as the greeting reads it; any other answer has no names. */
const profileSchema = z
  .looseObject({
    profile: record({
      personal: record({ firstName: optionalText, lastName: optionalText }),
      contact: record({ email: record({ primary: record({ email: optionalText }) }) }),
    }),
  })
  .catch({});

/** The name to greet the traveller by: their names, else their e-mail, else null. */
export function profileNames(body: unknown): Pick<UserProfileResult, 'fullName' | 'email'> {
  // Parsing cannot throw here because the schema falls back to an empty object, which also covers
  // undefined before the first answer.
  const { profile } = profileSchema.parse(body);
  const email = profile?.contact?.email?.primary?.email ?? null;
  // Trimming removes the joining space when one name is missing: "Ann" alone gives "Ann " and then
  // "Ann".
  const names = `${profile?.personal?.firstName ?? ''} ${profile?.personal?.lastName ?? ''}`.trim();
  // The fallback uses || because missing names leave an empty string, which ?? would keep.
  return { fullName: names || email || null, email };
}

/** The signed-in traveller's account profile; the region is sent as given ("GB" stays "GB"). */
export function useUserProfile({ brand, region, origin, enabled = true }: UseUserProfileOptions): UserProfileResult {
  // An empty base address stays empty, which disables the query below; appending the path would
  // give a bare "/profiles/" instead.
  const address = ACCOUNT_API_BASE_URL ? withQuery(`${ACCOUNT_API_BASE_URL}/profiles/`, { region, brand }) : '';
  // Resolved before the key is built, so an empty and an absent origin share one cache entry with
  // the default.
  const originHeader = origin ? origin : ACCOUNT_API_ORIGIN;
  const query = useQuery({
    queryKey: loyaltyKeys.userProfile(brand, region, originHeader),
    queryFn: async () => {
      const token = await currentAccessToken();
      // Thrown before the request, so a signed-out traveller causes a failed query and no traffic.
      if (!token) throw new Error(NO_ACCESS_TOKEN_MESSAGE);
      const headers: Record<string, string> = { 'X-Region': region, 'x-api-version': '2' };
      if (LOYALTY_ANDROID_X_APP_ID) headers['x-app-id'] = LOYALTY_ANDROID_X_APP_ID;
      if (originHeader) headers.Origin = originHeader;
      return fetchWithAuth({
        appShortName: brand,
        endpoint: address,
        token,
        options: { headers },
        schema: profileSchema,
      });
    },
    enabled: enabled && address !== '',
    staleTime: FRESH_FIVE_MINUTES_MS,
  });
  // Errors are not passed on: a failed first fetch looks like null names with isLoading false.
  return { ...profileNames(query.data), isLoading: query.isLoading, refetch: query.refetch };
}
