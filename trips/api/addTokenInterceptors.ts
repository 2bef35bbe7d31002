import { isAxiosError, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';

import { log, logError } from './logger';
import { describeRequest, hasBaseOrigin, shownAddress } from './requestAddress';
import type { GetTripsCredentials } from './types';

/** A request record that remembers whether it was already repeated after a 401. */
type RetriableConfig = InternalAxiosRequestConfig & { _retried?: boolean };

export const NULL_CREDENTIALS_MESSAGE = 'TripsMobileApiSdk: null credentials — falling back to cache';

/**
 * Asks the supplier for a fresh token before every request (nothing is cached) and repeats a request once
 * after a 401. The token goes only to the client's own origin; log lines carry method and path only.
 */
export function addTokenInterceptors(client: AxiosInstance, getCredentials: GetTripsCredentials): void {
  client.interceptors.request.use(async (config) => {
    if (!hasBaseOrigin(config, client.defaults.baseURL)) {
      config.headers.delete('Authorization');
      return config;
    }
    const request = describeRequest(config);
    let credentials;
    try {
      credentials = await getCredentials();
    } catch (error) {
      logError(
        `[TripsMobileApiSdk] getCredentials failed in request interceptor for ${request} — falling back to cache`,
        error,
      );
      throw error;
    }
    if (!credentials) {
      logError(`[TripsMobileApiSdk] null token from getCredentials for ${request} — falling back to cache`);
      throw new Error(NULL_CREDENTIALS_MESSAGE);
    }
    config.headers.set('Authorization', `Bearer ${credentials.accessToken}`);
    log(`[TripsMobileApiSdk] request interceptor: fresh token attached for ${request}`);
    return config;
  });

  client.interceptors.response.use(undefined, async (error: unknown) => {
    const config = isAxiosError(error) ? (error.config as RetriableConfig | undefined) : undefined;
    if (!config) {
      logError('[TripsMobileApiSdk] request failed (no config) — falling back to cache', error);
      throw error;
    }
    if (!isAxiosError(error) || error.response?.status !== 401 || config._retried) throw error;
    config._retried = true;
    try {
      return await client.request(config);
    } catch (retryError) {
      logError(
        `[TripsMobileApiSdk] retry after 401 failed for ${shownAddress(config)} — falling back to cache`,
        retryError,
      );
      throw retryError;
    }
  });
}

/** Drops a fixed "Authorization" from requests that leave the client's origin (absolute addresses). */
export function keepTokenOnOrigin(client: AxiosInstance): void {
  client.interceptors.request.use((config) => {
    if (!hasBaseOrigin(config, client.defaults.baseURL)) config.headers.delete('Authorization');
    return config;
  });
}
