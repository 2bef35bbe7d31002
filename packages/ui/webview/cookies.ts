import { settings } from '@/core/settings';
import { webViewCookies } from '@/platform/cookies';
import { redactForLog } from '@/platform/logger';

import { log, logError } from '../helpers/logger';
import { sessionTransferAddress, sessionTransferCookieDomain } from './sessionTransfer';

export const AUTH0_SESSION_TRANSFER_TOKEN = 'auth0_session_transfer_token';
const MAGIC_COOKIE_NAME = 'ovix.magic';

const SESSION_TRANSFER_LIFETIME_MS = 55_000;
const MAGIC_COOKIE_LIFETIME_MS = 60 * 60 * 1000;
// Give a web view that is being created a moment before its cookie store is written.
const SESSION_TRANSFER_DELAY_MS = 100;
const MAGIC_COOKIE_DELAY_MS = 500;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
const expiresIn = (ms: number) => new Date(Date.now() + ms).toISOString();

/** `text` as an address: "https://" put in front unless it already names http or https. */
export function ensureUrlProtocol(text: string | null | undefined): string | null {
  if (!text) return null;
  return /^https?:\/\//.test(text) ? text : `https://${text}`;
}

/** Hands the session-transfer token to the identity pages; never rejects. */
export async function setupSessionTransferCookie(token: string): Promise<void> {
  log('[SmartWebView] Setting session transfer cookie');
  const address = sessionTransferAddress();
  if (!address) return;
  try {
    await wait(SESSION_TRANSFER_DELAY_MS);
    const result = await webViewCookies.set(address, {
      name: AUTH0_SESSION_TRANSFER_TOKEN,
      value: token,
      domain: sessionTransferCookieDomain(),
      path: '/',
      version: '1',
      httpOnly: true,
      secure: true,
      expires: expiresIn(SESSION_TRANSFER_LIFETIME_MS),
    });
    log('[SmartWebView] Session transfer cookie set:', result);
  } catch (error) {
    logError('[SmartWebView] Failed to set session transfer cookie', error);
  }
}

/** Sets the loyalty site's cookie for `domain`; resolves the store's answer, or null when nothing was set. */
export async function setupMagicCookie(domain: string): Promise<boolean | null> {
  const address = ensureUrlProtocol(domain);
  if (address === null) return null;
  const value = settings.loyaltyMagicCookieValue;
  if (value === undefined) return null;
  try {
    log('[SmartWebView] Setting magic cookie for', redactForLog(address));
    await wait(MAGIC_COOKIE_DELAY_MS);
    const expires = expiresIn(MAGIC_COOKIE_LIFETIME_MS);
    const result = await webViewCookies.set(address, {
      name: MAGIC_COOKIE_NAME,
      value,
      path: '/',
      version: '1',
      secure: true,
      httpOnly: true,
      expires,
    });
    log('[SmartWebView] Magic cookie set for', redactForLog(address), { name: MAGIC_COOKIE_NAME, path: '/', expires });
    return result;
  } catch (error) {
    logError('[SmartWebView] Failed to set magic cookie', error);
    return null;
  }
}

/** Removes the session-transfer cookie; never rejects. */
export async function clearSessionTransferCookie(): Promise<void> {
  log('[SmartWebView] Clearing session transfer cookie');
  try {
    await webViewCookies.clearByName(sessionTransferAddress() ?? '', AUTH0_SESSION_TRANSFER_TOKEN);
    log('[SmartWebView] Cookie cleared');
  } catch (error) {
    logError('[SmartWebView] Failed to clear session transfer cookie', error);
  }
}

/** Removes the cookie `name` for `domain`; resolves the store's answer, or null when nothing was removed. */
export async function clearCookieByName(domain: string, name: string): Promise<boolean | null> {
  const address = ensureUrlProtocol(domain);
  if (address === null) return null;
  try {
    log('[SmartWebView] Clearing cookie', name, 'for', redactForLog(address));
    const result = await webViewCookies.clearByName(address, name);
    log('[SmartWebView] Cookie', name, 'cleared for', redactForLog(address), result);
    return result;
  } catch (error) {
    logError(`[SmartWebView] Failed to clear cookie ${name} for ${redactForLog(address)}`, error);
    return null;
  }
}
