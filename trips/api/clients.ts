import axios, { type AxiosInstance } from 'axios';

import { TRIPS_REQUEST_LIMIT_MS } from '@/core/http';

import { addTokenInterceptors, keepTokenOnOrigin } from './addTokenInterceptors';
import type { GetTripsCredentials, TripsAuth } from './types';

export interface TripsApiClientOptions {
  readonly baseURL: string;
  readonly summarizerURL: string;
  readonly auth: TripsAuth;
  /** Sent as "X-IV-APP-VERSION". */
  readonly appVersion?: string;
  readonly timeoutMs?: number;
}

export interface TripsApiClients {
  readonly apiClient: AxiosInstance;
  readonly summarizerClient: AxiosInstance;
  /** Like `apiClient`, for absolute addresses; the token still goes only to the platform's origin. */
  readonly httpClient: AxiosInstance;
}

type Headers = Record<string, string>;

export const TRIPS_ORIGIN_MISSING = 'trips API origin is not configured';

const bearer = (token: string) => `Bearer ${token}`;

function createClient(
  baseURL: string,
  headers: Headers,
  timeout: number,
  getCredentials?: GetTripsCredentials,
): AxiosInstance {
  const client = axios.create({ baseURL, headers, timeout });
  keepTokenOnOrigin(client);
  if (getCredentials) addTokenInterceptors(client, getCredentials);
  // Registered last, so it runs first: without a configured origin nothing is sent and no token is asked for.
  if (!baseURL) client.interceptors.request.use(() => Promise.reject(new Error(TRIPS_ORIGIN_MISSING)));
  return client;
}

/** The platform client's default headers and the supplier, if any (Authorization first, then the rest). */
function platformSetup(
  auth: TripsAuth,
  appVersion: string | undefined,
): { headers: Headers; summarizerHeaders: Headers; getCredentials?: GetTripsCredentials } {
  const version: Headers = { 'X-IV-API-VERSION': '1.0', ...(appVersion ? { 'X-IV-APP-VERSION': appVersion } : {}) };
  if (auth.itinova) {
    const authorization = { Authorization: bearer(auth.itinova.token) };
    return {
      headers: { ...authorization, ...version, 'X-IV-SESSION-ID': auth.itinova.sessionId },
      summarizerHeaders: authorization,
    };
  }
  if (auth.myAcc) {
    const { credentials, getCredentials } = auth.myAcc;
    // A supplier wins over fixed credentials: the fixed token is then never sent.
    const authorization: Headers =
      credentials && !getCredentials ? { Authorization: bearer(credentials.accessToken) } : {};
    return {
      headers: {
        ...authorization,
        ...version,
        'X-DEVICE-ID': auth.myAcc.deviceId,
        'X-APP-BUNDLE-ID': auth.myAcc.bundleId,
        'X-API-VERSION': auth.myAcc.sdkVersion,
        'X-TW-BRAND': auth.myAcc.brand,
        'X-TW-REGION': auth.myAcc.region,
      },
      summarizerHeaders: authorization,
      getCredentials,
    };
  }
  throw new Error('TripsMobileApiSdk: auth names neither itinova nor myAcc');
}

/** The platform client and its absolute-address twin: rebuilt on a new base, version or auth record. */
export function createPlatformClients(options: Omit<TripsApiClientOptions, 'summarizerURL'>) {
  const timeout = options.timeoutMs ?? TRIPS_REQUEST_LIMIT_MS;
  const { headers, getCredentials } = platformSetup(options.auth, options.appVersion);
  return {
    apiClient: createClient(options.baseURL, headers, timeout, getCredentials),
    httpClient: createClient(options.baseURL, headers, timeout, getCredentials),
  };
}

/** The summariser client: rebuilt on a new summariser base or auth record. */
export function createSummarizerClient(
  options: Pick<TripsApiClientOptions, 'summarizerURL' | 'auth' | 'timeoutMs'>,
): AxiosInstance {
  const { summarizerHeaders, getCredentials } = platformSetup(options.auth, undefined);
  return createClient(
    options.summarizerURL,
    summarizerHeaders,
    options.timeoutMs ?? TRIPS_REQUEST_LIMIT_MS,
    getCredentials,
  );
}

/** The platform client, its absolute-address twin and the summariser client for one auth record. */
export function createTripsApiClients(options: TripsApiClientOptions): TripsApiClients {
  return { ...createPlatformClients(options), summarizerClient: createSummarizerClient(options) };
}
