/*
 * Pins the three outcomes of `getAccessToken` against a fake identity: the token itself, null with
 * nobody signed in, and null when the lookup fails.
 */
import { credentialsFixture, useFakeIdentity } from '@/platform/identity/testing';

import { getAccessToken } from './getAccessToken';

describe('getAccessToken', () => {
  const identity = useFakeIdentity();

  it('gives the signed-in traveller’s access token', async () => {
    identity.signInAs(credentialsFixture('access-token-7'));
    await expect(getAccessToken()).resolves.toBe('access-token-7');
  });

  it('gives null when signed out', async () => {
    await expect(getAccessToken()).resolves.toBeNull();
  });

  it('gives null when the identity package fails', async () => {
    // Someone is signed in here, so the null can only come from the failing `getTokens`.
    identity.signInAs().fail('getTokens');
    await expect(getAccessToken()).resolves.toBeNull();
  });
});
