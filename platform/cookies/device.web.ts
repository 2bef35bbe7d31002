import { platformLog } from '../log';
import type { WebViewCookies } from './types';

// The browser keeps its own cookies; a page's cookies are not the app's to set.
export const deviceCookies: WebViewCookies = {
  set: async (_address, cookie) => {
    platformLog('debug', 'cookies', `not set on the web: ${cookie.name}`);
    return false;
  },
  clearByName: async (_address, name) => {
    platformLog('debug', 'cookies', `not cleared on the web: ${name}`);
    return false;
  },
};
