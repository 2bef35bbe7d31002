/*
 * Reads the signed-in traveller's profile from the account service and creates one when the
 * service answers 404. fetchProfile sends the GET and, on that status, hands over to
 * createProfile, whose result becomes its own. Both read answers through the same lenient schema
 * and turn failures into null, so a caller cannot tell a missing token from a failed request
 * except through the log.
 */
import { z } from 'zod';

import { isHttpError, lenient, requestJson } from '@/core/http';
import { logger } from '@/core/logger';
import type { UserProfile } from '@/core/store';

import { ACCOUNT_REQUEST_TIMEOUT_MS, accountApiBaseUrl, accountApiOrigin, accountRegion } from './accountApi';

const BRAND = 'TW';

/**
 * Null is a valid name and is kept. A value of another kind, such as 7, is dropped without failing
 * the rest of the profile.
 */
const name = lenient(z.string().nullable());

/** The account service's profile, held whole; only the personal names are read, and read leniently. */
const userProfileSchema = z.looseObject({
  profile: lenient(z.looseObject({ personal: lenient(z.looseObject({ firstName: name, lastName: name })) })),
}) satisfies z.ZodType<UserProfile>;

/**
 * Log entries tell only whether an app id was given; undefined and empty text both count as not
 * set.
 */
const masked = (appId: string | undefined) => (appId ? '***PRESENT***' : '(not set)');

/** The profile of the signed-in traveller; a missing one (404) is created. Null on any failure; never rejects. */
export async function fetchProfile(
  token: string | null | undefined,
  region: string,
  appId: string | undefined,
  origin: string | undefined,
): Promise<UserProfile | null> {
  const base = accountApiBaseUrl();
  logger.api('profile-service - fetchProfile - Starting API call', {
    hasToken: Boolean(token),
    region,
    appId: masked(appId),
    origin,
    base,
  });
  // For GB this ends in "?region=UK&brand=TW". The token travels in a header, so the URL can be
  // logged whole.
  const url =
    base === undefined
      ? undefined
      : `${base}/profiles/?${new URLSearchParams({ region: accountRegion(region), brand: BRAND }).toString()}`;
  logger.api(`profile-service - fetchProfile - Constructed URL: ${url ?? '(account service not set)'}`);
  if (!token) {
    logger.api('profile-service - fetchProfile - No auth token provided, returning null');
    return null;
  }
  if (url === undefined) {
    logger.apiError('profile-service - fetchProfile - Account service is not set on this build, returning null');
    return null;
  }
  try {
    // A missing app id or origin is sent as empty text, since the record holds only strings.
    const headers: Record<string, string> = {
      Authorization: `Bearer ${token}`,
      'x-api-version': '2',
      'x-app-id': appId ?? '',
      origin: origin ?? '',
    };
    // The copy overrides the two sensitive headers and leaves the ones being sent untouched. Any
    // other header added above is logged as it is unless it is masked here too.
    logger.api('profile-service - fetchProfile - Request', {
      url,
      method: 'GET',
      headers: { ...headers, Authorization: 'Bearer ***', 'x-app-id': masked(appId) },
    });
    // The await matters: returning the bare promise would let a rejection bypass the catch below,
    // and the call would reject instead of giving null.
    return await requestJson(url, {
      method: 'GET',
      headers,
      timeoutMs: ACCOUNT_REQUEST_TIMEOUT_MS,
      schema: userProfileSchema,
    });
  } catch (error) {
    // The status decides before the body is read: a missing profile is created whatever the 404 says.
    if (isHttpError(error) && error.kind === 'status' && error.status === 404) {
      logger.api('profile-service - fetchProfile - Profile not found (404), creating new profile');
      // The region is passed unmapped because createProfile maps it itself. The caller's origin is
      // not passed on, as the POST uses the account service's.
      return await createProfile(token, region, appId);
    }
    // A status failure such as 500 gets this extra entry with its number; a network failure gets
    // only the general one below.
    if (isHttpError(error) && error.kind === 'status') {
      logger.api('profile-service - fetchProfile - error Response', { status: error.status });
    }
    logger.apiError('profile-service - fetchProfile - API call failed', { url, region, error });
    return null;
  }
}

/** Creates the traveller's profile; null on any failure, never rejects. */
export async function createProfile(
  token: string,
  region: string,
  appId: string | undefined,
): Promise<UserProfile | null> {
  const base = accountApiBaseUrl();
  const origin = accountApiOrigin();
  // Both are needed: the base builds the URL and the origin goes into the request header.
  if (base === undefined || origin === undefined) {
    logger.apiError('profile-service - createProfile - Account service is not set on this build, returning null');
    return null;
  }
  const url = `${base}/profiles/?${new URLSearchParams({ brand: BRAND, region: accountRegion(region) }).toString()}`;
  try {
    const body = await requestJson(url, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        Authorization: `Bearer ${token}`,
        'x-api-version': '2',
        'x-app-id': appId ?? '',
        origin,
      },
      body: '{}',
      timeoutMs: ACCOUNT_REQUEST_TIMEOUT_MS,
      schema: userProfileSchema,
    });
    // Only the top-level keys are logged, which keeps the traveller's names out of the log.
    logger.api('profile-service - createProfile - Profile created successfully', { keys: Object.keys(body) });
    return body;
  } catch (error) {
    if (isHttpError(error) && error.kind === 'status') {
      logger.apiError('profile-service - createProfile - HTTP error response', { status: error.status });
    }
    logger.apiError('profile-service - createProfile - API call failed', error);
    return null;
  }
}
