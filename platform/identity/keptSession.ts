import { secureStore } from '../secure-storage';
import { localTraveller } from './localSignIn';
import { auth0Log, auth0LogError } from './packageLog';
import type { Auth0Credentials, Auth0User } from './types';

const KEY = 'identity.localSession';

export interface KeptSession {
  readonly credentials: Auth0Credentials;
  readonly user: Auth0User;
}

/** Where the stand-in keeps a session between starts. */
export interface SessionKeeper {
  read(nowMs: number): Promise<KeptSession | null>;
  keep(session: KeptSession): Promise<void>;
  drop(): Promise<void>;
}

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';
const optionalText = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
const isObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

/** The kept record, rebuilt field by field: anything of another shape is no session. */
function parse(text: string): KeptSession | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isObject(value) || !isObject(value.credentials) || !isObject(value.user)) return null;
  const { accessToken, idToken, expiresAt, scope, tokenType } = value.credentials;
  const { sub, email } = value.user;
  if (!isText(accessToken) || !isText(idToken) || typeof expiresAt !== 'number' || !Number.isFinite(expiresAt)) {
    return null;
  }
  if (!isText(sub) || !isText(email)) return null;
  return {
    credentials: { accessToken, idToken, expiresAt, scope: optionalText(scope), tokenType: optionalText(tokenType) },
    user: { sub, email },
  };
}

/** Keeps the local sign-in's session in the secure store; a refusal is logged, the sign-in stands. */
export async function keepSession(session: KeptSession): Promise<void> {
  try {
    await secureStore.setItem(KEY, JSON.stringify(session));
  } catch (error) {
    auth0LogError('auth0core - signIn - the session could not be kept, it ends with this page', error);
  }
}

/** Forgets the kept session. Rejects when the store refuses: the session would come back at the next start. */
export function dropKeptSession(): Promise<void> {
  return secureStore.deleteItem(KEY);
}

async function dropQuietly(reason: string): Promise<void> {
  auth0Log(`auth0core - restoreSession - kept session dropped (${reason})`);
  try {
    await dropKeptSession();
  } catch (error) {
    auth0LogError('auth0core - restoreSession - kept session could not be dropped', error);
  }
}

/**
 * The session kept by an earlier start, when it is the local traveller's of this build (the same e-mail,
 * and the same access token where the build fixes one) and has not expired; any other is dropped. With
 * local sign-in off (production builds) the store is not touched. Never rejects.
 */
export async function readKeptSession(nowMs: number): Promise<KeptSession | null> {
  const traveller = localTraveller();
  if (traveller === null) return null;
  let text: string | null;
  try {
    text = await secureStore.getItem(KEY);
  } catch (error) {
    auth0LogError('auth0core - restoreSession - kept session could not be read', error);
    return null;
  }
  if (text === null) return null;
  const kept = parse(text);
  if (kept === null) {
    await dropQuietly('unreadable');
    return null;
  }
  if (
    kept.user.email !== traveller.email ||
    (traveller.accessToken !== null && kept.credentials.accessToken !== traveller.accessToken)
  ) {
    await dropQuietly('another traveller');
    return null;
  }
  if (kept.credentials.expiresAt * 1000 <= nowMs) {
    await dropQuietly('expired');
    return null;
  }
  return kept;
}

/** Keeps the local sign-in's session in the platform's secure store. */
export const secureSessionKeeper: SessionKeeper = { read: readKeptSession, keep: keepSession, drop: dropKeptSession };

/** Keeps nothing and restores nothing. */
export const noSessionKeeper: SessionKeeper = { read: async () => null, keep: async () => {}, drop: async () => {} };
