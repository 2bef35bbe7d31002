import { HttpError, isHttpError, requestJson, TRIPS_REQUEST_LIMIT_MS, type HttpFailureKind } from '@/core/http';
import { logger } from '@/core/logger';
import { LOOPBACK_HOSTS } from '@/core/settings';

import type { ChatRequest } from './types';

export const NOT_CONFIGURED_MESSAGE = 'Chat service is not configured';
export const NOT_SIGNED_IN_MESSAGE = 'Not signed in';

export interface ApiClientOptions {
  /** The chat service's base address; absent on a build without the setting. */
  readonly apiBaseUrl: string | undefined;
  /** The traveller's access token, or null; asked on every request. */
  readonly getAccessToken: () => Promise<string | null>;
}

// What the chat screen shows for each failure, beside the status the error carries.
const READABLE: Record<HttpFailureKind, (status: number | undefined) => string> = {
  status: (status) => `The chat service answered with an error (${status ?? 'no status'}).`,
  parse: () => "The chat service's answer could not be read.",
  shape: () => "The chat service's answer could not be read.",
  timeout: () => 'The chat service did not answer in time.',
  network: () => 'The chat service could not be reached.',
  aborted: () => 'The request was cancelled.',
};

/** The base without its trailing "/", when it is https (plain http only to this machine). */
function usableBase(apiBaseUrl: string | undefined): string | undefined {
  const base = apiBaseUrl?.trim().replace(/\/+$/, '');
  if (!base) return undefined;
  const match = /^(https?):\/\/(\[[^\]/]*\]|[^/?#@:\s]+)(?::\d+)?(?:\/[^?#\s]*)?$/i.exec(base);
  if (!match) return undefined;
  const [, scheme = '', host = ''] = match;
  // The token travels with every request: never in clear text beyond this machine.
  if (scheme.toLowerCase() === 'https' || LOOPBACK_HOSTS.has(host.toLowerCase())) return base;
  return undefined;
}

let notConfiguredLogged = false;

function refuseNotConfigured(): Promise<never> {
  if (!notConfiguredLogged) {
    notConfiguredLogged = true;
    logger.warn('[post-booking-chat] Chat service is not configured on this build; chat requests are refused');
  }
  return Promise.reject(new Error(NOT_CONFIGURED_MESSAGE));
}

async function tokenOf(getAccessToken: () => Promise<string | null>): Promise<string | null> {
  try {
    return (await getAccessToken()) || null;
  } catch {
    return null;
  }
}

/**
 * The chat package's request function: JSON to and from the chat service with the traveller's token,
 * within the trips calls' time limit and the caller's signal. Nothing is sent without a token.
 */
export function createApiClient({ apiBaseUrl, getAccessToken }: ApiClientOptions): ChatRequest {
  const base = usableBase(apiBaseUrl);
  return async (path, init = {}) => {
    if (base === undefined) return refuseNotConfigured();
    const token = await tokenOf(getAccessToken);
    if (token === null) throw new Error(NOT_SIGNED_IN_MESSAGE);
    try {
      return await requestJson(`${base}${path}`, {
        method: init.method,
        headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
        body: init.body,
        timeoutMs: TRIPS_REQUEST_LIMIT_MS,
        signal: init.signal,
      });
    } catch (error) {
      if (!isHttpError(error)) throw error;
      throw new HttpError(error.kind, READABLE[error.kind](error.status), error.status);
    }
  };
}
