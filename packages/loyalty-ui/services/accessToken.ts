import { auth0core } from '@/platform/identity';

/** The traveller's access token, or null when signed out; a failed read counts as signed out. */
export async function currentAccessToken(): Promise<string | null> {
  try {
    const tokens = await auth0core.getTokens();
    return tokens?.accessToken ? tokens.accessToken : null;
  } catch {
    return null;
  }
}
