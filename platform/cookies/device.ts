import type { CookieManagerStatic } from '@react-native-cookies/cookies';
import { Platform } from 'react-native';

import { platformLog } from '../log';
import { redactForLog } from '../logger';
import type { WebViewCookies } from './types';

let manager: CookieManagerStatic | undefined;

// Loaded on first use: the native module throws at load where it is not linked.
function cookieManager(): CookieManagerStatic {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  manager ??= require('@react-native-cookies/cookies') as CookieManagerStatic;
  return manager;
}

// The web views run on WebKit on iOS, whose cookie store is not the app's shared one.
const USE_WEBKIT = Platform.OS === 'ios';
const EXPIRED = new Date(0).toISOString();

export const deviceCookies: WebViewCookies = {
  async set(address, cookie) {
    const result = await cookieManager().set(address, { ...cookie }, USE_WEBKIT);
    platformLog('debug', 'cookies', `set ${cookie.name} for ${redactForLog(address)}`);
    return result;
  },
  async clearByName(address, name) {
    // Android has no removal by name; an expired cookie of that name replaces it.
    const result =
      Platform.OS === 'ios'
        ? await cookieManager().clearByName(address, name, USE_WEBKIT)
        : await cookieManager().set(address, { name, value: '', path: '/', expires: EXPIRED });
    platformLog('debug', 'cookies', `cleared ${name} for ${redactForLog(address)}`);
    return result;
  },
};
