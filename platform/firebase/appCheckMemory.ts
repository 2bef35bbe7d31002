/*
 * Holds App Check setup in memory and answers token requests with random text. initializeAppCheck
 * has to run before getToken, because a stored provider is what marks setup as done.
 */
import { platformLog } from '../log';
import type { AppCheck, AppCheckProviderOptions, AppCheckToken } from './types';

function opaqueToken(): string {
  let token = '';
  // Each pass appends one hex digit, 0 to f, so a token is 48 characters long.
  for (let i = 0; i < 48; i += 1) token += Math.floor(Math.random() * 16).toString(16);
  return token;
}

/** App Check without a service: set up in memory, and an opaque token once set up. */
export class MemoryAppCheck implements AppCheck {
  provider: AppCheckProviderOptions | null = null;
  autoRefresh = false;

  async initializeAppCheck(options: {
    readonly provider: AppCheckProviderOptions;
    readonly isTokenAutoRefreshEnabled: boolean;
  }): Promise<void> {
    this.provider = options.provider;
    this.autoRefresh = options.isTokenAutoRefreshEnabled;
    platformLog('debug', 'firebase', 'App Check set up');
  }

  async getToken(_forceRefresh: boolean): Promise<AppCheckToken | null> {
    // Inside an async method this throw reaches the caller as a rejected promise.
    if (this.provider === null) throw new Error('App Check is not initialised');
    return { token: opaqueToken() };
  }
}
