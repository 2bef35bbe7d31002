import { httpsOriginOf } from '@repo/ui/webview/pageOrigin';
import { toScriptLiteral } from '@repo/ui/webview/scripts';
import { z } from 'zod';

import { parsePageMessage } from '@/core/pageMessage';

/** The consent banner's two cookies, in this order. */
export const ONE_TRUST_CONSENT_COOKIES = ['OptanonConsent', 'OptanonAlertBoxClosed'] as const;
export type OneTrustConsentCookie = (typeof ONE_TRUST_CONSENT_COOKIES)[number];

/** Cookie name to its raw value, as the page's cookie text shows it. */
export type OneTrustConsentRecord = Partial<Record<OneTrustConsentCookie, string>>;

export const ONE_TRUST_CONSENT_MESSAGE_TYPE = 'onetrust_consent';

// The cookies are kept one by one: a value that is not text is left out.
const consentMessage = z.looseObject({
  type: z.literal(ONE_TRUST_CONSENT_MESSAGE_TYPE),
  cookies: z.unknown().optional(),
});

/** What the page script posts when the page's consent cookies change. */
export interface OneTrustConsentMessage {
  readonly type: typeof ONE_TRUST_CONSENT_MESSAGE_TYPE;
  readonly cookies: OneTrustConsentRecord;
}

export const CONSENT_POLL_MS = 5000;

// What a cookie value holds as it is (the cookie-octets); anything else, ";" above all, would end the value
// or start an attribute.
const NOT_COOKIE_OCTET = /[^\x21\x23-\x2B\x2D-\x3A\x3C-\x5B\x5D-\x7E]/gu;
// A lone surrogate has no UTF-8 form: it becomes the replacement character's.
const REPLACEMENT_CHARACTER = '%EF%BF%BD';

/**
 * A stored value as a cookie value: each character a cookie value cannot hold percent-encoded, the rest as
 * it is, so that the banner's own value (already encoded, with its "=" and "&") reads back unchanged.
 */
export function toCookieValue(value: string): string {
  return value.replace(NOT_COOKIE_OCTET, (char) => {
    try {
      return encodeURIComponent(char);
    } catch {
      return REPLACEMENT_CHARACTER;
    }
  });
}

function cookieValues(record: OneTrustConsentRecord): OneTrustConsentRecord {
  const values: OneTrustConsentRecord = {};
  for (const name of ONE_TRUST_CONSENT_COOKIES) {
    const value = record[name];
    if (value !== undefined) values[name] = toCookieValue(value);
  }
  return values;
}

// Written only on the page the script was built for: the web view runs it on every page it opens.
const restore = (origin: string) => `
    if (window.location.origin === ${toScriptLiteral(origin)} && document.cookie.indexOf('OptanonConsent') === -1) {
      var parentDomain = window.location.hostname.replace(/^www\\./, '');
      for (var n = 0; n < names.length; n++) {
        if (typeof stored[names[n]] !== 'string') continue;
        document.cookie = names[n] + '=' + stored[names[n]] + '; path=/; SameSite=Lax; domain=' + parentDomain;
      }
    }`;

/**
 * The before-content script of the page at `pageUrl`: with a record, writes it back, cookie-encoded, when
 * the page is on that address's origin and has no consent cookie of its own; then, once per document,
 * posts the page's consent cookies whenever they change (the banner's callback, and a poll every
 * 5000 ms). The record travels as a JSON string; without an https origin nothing is written.
 */
export function buildOneTrustConsentScript(pageUrl: string, record?: OneTrustConsentRecord): string {
  const origin = httpsOriginOf(pageUrl);
  const stored = record ? cookieValues(record) : {};
  return `try {
  (function () {
    var stored = JSON.parse(${toScriptLiteral(JSON.stringify(stored))});
    var names = ${toScriptLiteral(ONE_TRUST_CONSENT_COOKIES)};${record && origin ? restore(origin) : ''}
    if (window._consentCaptureInstalled === true) return;
    window._consentCaptureInstalled = true;
    var lastSent = JSON.stringify(stored);
    var read = function () {
      var found = {};
      var any = false;
      var pieces = document.cookie.split(';');
      for (var i = 0; i < pieces.length; i++) {
        var at = pieces[i].indexOf('=');
        if (at === -1) continue;
        var name = pieces[i].slice(0, at).trim();
        if (names.indexOf(name) === -1) continue;
        found[name] = pieces[i].slice(at + 1).trim();
        any = true;
      }
      return any ? found : null;
    };
    var sendIfChanged = function () {
      var cookies = read();
      if (!cookies) return;
      var snapshot = JSON.stringify(cookies);
      if (snapshot === lastSent) return;
      lastSent = snapshot;
      try {
        window.ReactNativeWebView.postMessage(JSON.stringify({ type: ${toScriptLiteral(ONE_TRUST_CONSENT_MESSAGE_TYPE)}, cookies: cookies }));
      } catch (error) {}
    };
    var pageCallback = window.OptanonWrapper;
    window.OptanonWrapper = function () {
      try {
        if (typeof pageCallback === 'function') pageCallback.apply(this, arguments);
      } catch (error) {}
      sendIfChanged();
    };
    sendIfChanged();
    setInterval(sendIfChanged, ${CONSENT_POLL_MS});
  })();
} catch (error) {}
true;`;
}

/** The two consent cookies of a record whose values are text, in the record's order; null when none is. */
function keepConsentCookies(value: unknown): OneTrustConsentRecord | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const kept: OneTrustConsentRecord = {};
  let any = false;
  for (const [name, cookie] of Object.entries(value)) {
    if (!(ONE_TRUST_CONSENT_COOKIES as readonly string[]).includes(name) || typeof cookie !== 'string') continue;
    kept[name as OneTrustConsentCookie] = cookie;
    any = true;
  }
  return any ? kept : null;
}

const parseJson = (text: string): unknown => {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
};

/** The consent cookies of a page message, or null when it is not a consent message with at least one. */
export function parseOneTrustConsentMessage(data: unknown): OneTrustConsentRecord | null {
  const message = parsePageMessage(data, consentMessage);
  return message === undefined ? null : keepConsentCookies(message.cookies);
}

/** The stored record, or undefined when nothing usable is stored. */
export function parseStoredConsent(text: string | null | undefined): OneTrustConsentRecord | undefined {
  if (typeof text !== 'string') return undefined;
  return keepConsentCookies(parseJson(text)) ?? undefined;
}
