import { auth0core } from '@/platform/identity';

/** The signed-in traveller's access token for the chat service, or null; never rejects. */
export async function getAccessToken(): Promise<string | null> {
  try {
    const tokens = await auth0core.getTokens();
    return tokens?.accessToken ?? null;
  } catch {
    return null;
  }
}
