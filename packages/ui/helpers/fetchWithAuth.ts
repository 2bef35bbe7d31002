import type { z } from 'zod';

import { HttpError, isHttpError, requestJson } from '@/core/http';
import { buildFlavour, settings } from '@/core/settings';

import { logError } from './logger';

const FETCH_WITH_AUTH_TIMEOUT_MS = 15000;

export interface FetchWithAuthParams {
  /** The calling brand's short code ("TW", "HYR", …); only named in failure lines. */
  readonly appShortName: string;
  /** The full address, query included, on one of the account services. */
  readonly endpoint: string;
  /** The traveller's access token; sent only to the account services, never logged. */
  readonly token: string;
  readonly options?: { readonly headers?: Readonly<Record<string, string>> };
}

type Answer<S> = S extends z.ZodType ? z.output<S> : unknown;

// The staging and development services are settings only preview and development builds read.
const accountServiceOrigins = (): ReadonlySet<string> =>
  new Set(
    [settings.accountApiOrigin, settings.stagingAccountApiOrigin, settings.devAccountApiOrigin]
      .filter((origin): origin is string => origin !== undefined)
      .map((origin) => new URL(origin).origin),
  );

/*
 * The settings' origin rule admits http only on a loopback host, so http to a service origin reaches the
 * local back end: as for framing its pages, only preview and development builds may.
 */
const allowedScheme = (protocol: string): boolean =>
  protocol === 'https:' || (protocol === 'http:' && buildFlavour !== 'production');

/** The address when it is on an account service over an allowed scheme, else null. */
function accountServiceAddress(endpoint: string): URL | null {
  let address: URL;
  try {
    address = new URL(endpoint);
  } catch {
    return null;
  }
  return allowedScheme(address.protocol) && accountServiceOrigins().has(address.origin) ? address : null;
}

// The token is the one authorisation; a caller's own would be merged into it.
const withoutAuthorization = (headers: Readonly<Record<string, string>> = {}) =>
  Object.fromEntries(Object.entries(headers).filter(([name]) => name.toLowerCase() !== 'authorization'));

// This helper's own texts; a network failure passes on as it came.
function ownFailure(error: unknown): unknown {
  if (!isHttpError(error)) return error;
  switch (error.kind) {
    case 'status':
      return new Error(`fetchWithAuth: status ${error.status}`);
    case 'parse':
      return new Error('fetchWithAuth: the body is not JSON');
    case 'shape':
      return new Error('fetchWithAuth: the answer has an unexpected shape');
    case 'timeout':
      return new Error(`fetchWithAuth: no answer within ${FETCH_WITH_AUTH_TIMEOUT_MS} ms`);
    default:
      return error;
  }
}

/**
 * A GET to an account service with the traveller's token as its authorisation; resolves to the parsed
 * JSON body. Rejects, without sending, an address that is not https on an account service (in preview and
 * development builds also http on the local back end); rejects a request still open after 15 s, a status
 * outside 2xx and a body that is not JSON.
 */
export async function fetchWithAuth<S extends z.ZodType | undefined = undefined>({
  appShortName,
  endpoint,
  token,
  options,
  schema,
}: FetchWithAuthParams & {
  /** The answer's shape, checked where it arrives; without one the body comes unchecked. */
  readonly schema?: S;
}): Promise<Answer<S>> {
  const address = accountServiceAddress(endpoint);
  if (!address) {
    logError('[fetchWithAuth] Refused an address outside the account services', { appShortName });
    throw new Error('fetchWithAuth: the address is not an https address of an account service');
  }
  // Lines name the service's path, never the query or the token.
  const where = `${address.origin}${address.pathname}`;
  try {
    const body: unknown = await requestJson(address.href, {
      headers: { ...withoutAuthorization(options?.headers), Authorization: `Bearer ${token}` },
      timeoutMs: FETCH_WITH_AUTH_TIMEOUT_MS,
    });
    // An empty body comes back as null; the services always answer with JSON.
    if (body === null) throw new Error('fetchWithAuth: the body is not JSON');
    if (schema === undefined) return body as Answer<S>;
    const checked = schema.safeParse(body);
    if (!checked.success) throw new HttpError('shape', 'The answer has an unexpected shape');
    return checked.data as Answer<S>;
  } catch (error) {
    const failure = ownFailure(error);
    logError(`[fetchWithAuth] ${appShortName} request to ${where} failed`, failure);
    throw failure;
  }
}
