import { auth0core } from '@/platform/identity';

/**
 * The traveller's access token, or null when signed out. A failed read rejects with its own error: the
 * services report it as it is, not as a traveller without a token.
 */
export async function currentAccessToken(): Promise<string | null> {
  const tokens = await auth0core.getTokens();
  return tokens?.accessToken ? tokens.accessToken : null;
}
