import { platformLog } from '../log';
import { appCheckService } from './service';
import type { AppCheckProviderOptions } from './types';

const SCOPE = 'AppCheck';

export const APP_CHECK_PROVIDER: AppCheckProviderOptions = {
  android: { provider: 'playIntegrity' },
  apple: { provider: 'appAttestWithDeviceCheckFallback' },
};

let started: Promise<void> | null = null;

async function startAppCheck(): Promise<void> {
  const appCheck = appCheckService.current();
  platformLog('debug', SCOPE, 'Calling initializeAppCheck...');
  await appCheck.initializeAppCheck({ provider: APP_CHECK_PROVIDER, isTokenAutoRefreshEnabled: true });
  platformLog('debug', SCOPE, 'initializeAppCheck complete');

  platformLog('debug', SCOPE, 'Calling firebase getToken...');
  try {
    const token = await appCheck.getToken(true);
    // The token is a credential: only whether it came, and its length.
    const text = typeof token?.token === 'string' ? token.token : '';
    platformLog('debug', SCOPE, 'getToken returned');
    platformLog('debug', SCOPE, `token?.token exists = ${text.length > 0}`);
    platformLog('debug', SCOPE, `token string length = ${text.length}`);
  } catch (error) {
    // The start still counts: App Check refreshes its token by itself.
    platformLog('error', SCOPE, 'getToken THREW', error);
  }
}

/**
 * Starts App Check once per process. Every call returns the promise of that one start, whether it is
 * running, fulfilled or rejected; a failed set-up is not retried.
 */
export function initAppCheck(): Promise<void> {
  started ??= startAppCheck();
  return started;
}

/** For tests: forgets the start, so the next `initAppCheck` starts again. */
export function forgetAppCheckStart(): void {
  started = null;
}
