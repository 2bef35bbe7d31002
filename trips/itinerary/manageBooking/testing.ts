import type { MyAccAuth } from '@/trips/api/types';
import type { TripsMobileContextValue } from '@/trips/core/types';

import type { AccountCredentials } from './credentials';

const base64url = (value: unknown): string => Buffer.from(JSON.stringify(value)).toString('base64url');

/** An unsigned JSON Web Token of the given claims (its signature part is a fixed text). */
export const tokenOf = (
  claims: Record<string, unknown>,
  header: Record<string, unknown> = { alg: 'RS256', typ: 'JWT' },
) => `${base64url(header)}.${base64url(claims)}.c2lnbmF0dXJl`;

export const CLIENT_ID = 'client-abc';

export const ID_CLAIMS = {
  iss: 'https://id.example/',
  sub: 'user|1',
  aud: CLIENT_ID,
  iat: 1700000000,
  exp: 1700003600,
  sid: 'session-1',
  nonce: 'n-1',
  name: 'Ann O\'Neil "Nan" \\ the\nsecond',
  email: 'ann@example.com',
} as const;

/** Credentials as the identity package gives them, with both tokens decodable. */
export function credentialsFixture(overrides: Partial<AccountCredentials> = {}): AccountCredentials {
  return {
    accessToken: tokenOf({ azp: CLIENT_ID, sub: 'user|1', exp: 1700003600 }),
    idToken: tokenOf(ID_CLAIMS),
    scope: 'openid profile email',
    tokenType: 'Bearer',
    expiresAt: 1700003600,
    ...overrides,
  };
}

export const TEST_SITE = 'https://trips.au.example';

/** The module's context as the app sets it: environment "ovix", brand "TW", the given region and supplier. */
export function manageBookingContext(
  overrides: { env?: string; region?: string; myAcc?: Partial<MyAccAuth> | null } = {},
): TripsMobileContextValue {
  const myAcc =
    overrides.myAcc === null
      ? undefined
      : {
          deviceId: 'd',
          bundleId: 'b',
          sdkVersion: '2',
          brand: 'TW',
          region: overrides.region ?? 'AU',
          getCredentials: () => Promise.resolve(credentialsFixture()),
          ...overrides.myAcc,
        };
  return {
    config: { env: overrides.env ?? 'ovix', auth: { myAcc }, features: {} },
  } as unknown as TripsMobileContextValue;
}
