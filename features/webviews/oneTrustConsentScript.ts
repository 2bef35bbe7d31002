import { toScriptLiteral } from '@repo/ui/webview/scripts';

/** The consent banner's two cookies, in this order. */
export const ONE_TRUST_CONSENT_COOKIES = ['OptanonConsent', 'OptanonAlertBoxClosed'] as const;
export type OneTrustConsentCookie = (typeof ONE_TRUST_CONSENT_COOKIES)[number];

/** Cookie name to its raw value, as the page's cookie text shows it. */
export type OneTrustConsentRecord = Partial<Record<OneTrustConsentCookie, string>>;

export const ONE_TRUST_CONSENT_MESSAGE_TYPE = 'onetrust_consent';

/** What the page script posts when the page's consent cookies change. */
export interface OneTrustConsentMessage {
  readonly type: typeof ONE_TRUST_CONSENT_MESSAGE_TYPE;
  readonly cookies: OneTrustConsentRecord;
}

export const CONSENT_POLL_MS = 5000;

const RESTORE = `
    if (document.cookie.indexOf('OptanonConsent') === -1) {
      var parentDomain = window.location.hostname.replace(/^www\\./, '');
      Object.keys(stored).forEach(function (name) {
        document.cookie = encodeURIComponent(name) + '=' + stored[name] + '; path=/; SameSite=Lax; domain=' + parentDomain;
      });
    }`;

/**
 * The before-content script of a page: with a record, writes it back into a page that has no consent
 * cookie of its own; then, once per document, posts the page's consent cookies whenever they change
 * (the banner's callback, and a poll every 5000 ms). The record travels as a JSON string.
 */
export function buildOneTrustConsentScript(record?: OneTrustConsentRecord): string {
  return `try {
  (function () {
    var stored = JSON.parse(${toScriptLiteral(JSON.stringify(record ?? {}))});${record ? RESTORE : ''}
    if (window._consentCaptureInstalled === true) return;
    window._consentCaptureInstalled = true;
    var names = ${toScriptLiteral(ONE_TRUST_CONSENT_COOKIES)};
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
  if (typeof data !== 'string') return null;
  const message = parseJson(data);
  if (typeof message !== 'object' || message === null) return null;
  const { type, cookies } = message as { type?: unknown; cookies?: unknown };
  if (type !== ONE_TRUST_CONSENT_MESSAGE_TYPE) return null;
  return keepConsentCookies(cookies);
}

/** The stored record, or undefined when nothing usable is stored. */
export function parseStoredConsent(text: string | null | undefined): OneTrustConsentRecord | undefined {
  if (typeof text !== 'string') return undefined;
  return keepConsentCookies(parseJson(text)) ?? undefined;
}
