import { systemBrowser } from '@/platform/browser';

import { logError } from './core/logging';

// No URL parsing: the phones' URL class lacks most of its getters. The host part may carry no
// user info, so "https://localhost@elsewhere" is judged by the host it really names.
const SECURE_ADDRESS = /^https:\/\/[^/?#\\@\s]+(?:[/?#]|$)/i;
const LOOPBACK_ADDRESS = /^http:\/\/(?:localhost|127\.0\.0\.1|\[::1\])(?::\d{1,5})?(?:[/?#]|$)/i;
const UNSAFE_CHARACTERS = /[\s\u0000-\u001f\u007f]/;
const SCHEME = /^([a-z][a-z0-9+.-]*):/i;

/** Whether a server-given address may leave the app: https, or http to this machine in a development build. */
export function isOpenableAddress(url: string): boolean {
  if (UNSAFE_CHARACTERS.test(url)) return false;
  if (SECURE_ADDRESS.test(url)) return true;
  return __DEV__ && LOOPBACK_ADDRESS.test(url);
}

// Only the scheme is logged: the rest of a server-given address may carry a booking reference or a token.
const schemeOf = (url: string): string => SCHEME.exec(url)?.[1]?.toLowerCase() ?? 'none';

/** Opens an outside address in the system browser; true when it opened. Refused addresses are logged by scheme. */
export async function openExternalAddress(url: string): Promise<boolean> {
  if (!isOpenableAddress(url)) {
    logError('Refused to open an outside address with the scheme:', schemeOf(url));
    return false;
  }
  try {
    await systemBrowser.open(url);
    return true;
  } catch (error) {
    logError('Failed to open an outside address with the scheme:', schemeOf(url), error);
    return false;
  }
}
