import { toScriptLiteral } from '@repo/ui/webview/scripts';

import type { DebugConfig } from '@/core/config';
import { isProduction } from '@/core/constants';

/** The basic-auth credential with which a web view opens a password-protected staging site. */
export interface StagingCredential {
  readonly username: string;
  readonly password: string;
}

/** The web platforms that have a staging credential, and the debug-configuration fields that hold it. */
const STAGING_CREDENTIAL_FIELDS = {
  flights: ['flightsUsername', 'flightsPassword'],
  hotelsBrisko: ['hotelsBriskoUsername', 'hotelsBriskoPassword'],
  holidaysBrisko: ['holidaysBriskoUsername', 'holidaysBriskoPassword'],
  packagesBrisko: ['packagesBriskoUsername', 'packagesBriskoPassword'],
} as const satisfies Record<string, readonly [keyof DebugConfig, keyof DebugConfig]>;

export type StagingSiteKey = keyof typeof STAGING_CREDENTIAL_FIELDS;

const isStagingSiteKey = (key: string): key is StagingSiteKey =>
  Object.prototype.hasOwnProperty.call(STAGING_CREDENTIAL_FIELDS, key);

// A setting the build did not supply may arrive as the text "undefined".
const isSupplied = (value: string | undefined): value is string =>
  typeof value === 'string' && value !== '' && value !== 'undefined';

/**
 * The staging credential of a web platform, or nothing: always nothing in a production build, and nothing
 * for an unknown key or a pair the build did not supply in full.
 */
export function extractStagingCreds(
  debugConfig: DebugConfig | null | undefined,
  key: string | null | undefined,
): StagingCredential | undefined {
  if (isProduction) return undefined;
  if (!debugConfig || typeof key !== 'string' || !isStagingSiteKey(key)) return undefined;
  const [userField, passwordField] = STAGING_CREDENTIAL_FIELDS[key];
  const username = debugConfig[userField];
  const password = debugConfig[passwordField];
  if (!isSupplied(username) || !isSupplied(password)) return undefined;
  return { username, password };
}

// Scheme, optional user info, host with any port, then the path. Read by hand: the phone's `URL` keeps
// the user info in `origin` and takes a query for part of the host when the path is empty.
const ADDRESS_PARTS = /^([a-z][a-z0-9+.-]*):\/\/(?:[^/?#]*@)?([^/?#@]+)([^?#]*)/i;

/** The address's origin and path, without query and fragment; a text that is not an address comes back as it is. */
export function stripUrl(address: string): string {
  if (typeof address !== 'string' || /[\s\\]/.test(address)) return address;
  const parts = ADDRESS_PARTS.exec(address);
  if (!parts) return address;
  const [, scheme = '', host = '', path = ''] = parts;
  return `${scheme.toLowerCase()}://${host.toLowerCase()}${path === '' ? '/' : path}`;
}

/** What the back-parameter check posts when a watched query parameter differs from the page before. */
export interface BackParamChangeMessage {
  readonly type: 'BACK_PARAM_CHANGE';
  readonly param: string;
  /** The value on the page being left, or null when it has none. */
  readonly from: string | null;
  /** The value on the page before it, or null when it has none. */
  readonly to: string | null;
}

export const BACK_PARAM_CHANGE = 'BACK_PARAM_CHANGE' satisfies BackParamChangeMessage['type'];

/**
 * Posts the page's whole data layer once, at the first DOM change after it holds a "trackPageview" entry,
 * then stops watching. The flight pages' purchase tracking reads it.
 */
export const wholeDataLayerObserverScript = `(function () {
  var observer = new MutationObserver(function (mutations) {
    var changed = false;
    for (var i = 0; i < mutations.length; i++) {
      if (mutations[i].type === 'childList') { changed = true; break; }
    }
    if (!changed) return;
    var layer = window.dataLayer;
    if (!Array.isArray(layer)) return;
    for (var j = 0; j < layer.length; j++) {
      if (layer[j] && layer[j].event === 'trackPageview') {
        observer.disconnect();
        window.ReactNativeWebView.postMessage(JSON.stringify(layer));
        return;
      }
    }
  });
  observer.observe(document, { attributes: true, childList: true, subtree: true });
})();`;

/** Posts the page's full current address as plain text. */
export const getCurrentUrlScript = `(function () {
  try {
    window.ReactNativeWebView.postMessage(window.location.href);
  } catch (error) {
    console.error('Error sending current URL', error);
  }
})();
true;`;

/**
 * Keeps the page's last two addresses in `window.__navHistory` (oldest first) across its own history
 * pushes and pops; installed once per document.
 */
export const trackNavHistoryScript = `(function () {
  if (window.__navHistoryInit === true) return;
  window.__navHistoryInit = true;
  window.__navHistory = [window.location.href];
  var push = window.history.pushState;
  window.history.pushState = function () {
    var result = push.apply(this, arguments);
    try {
      var list = window.__navHistory;
      list.push(window.location.href);
      while (list.length > 2) list.shift();
    } catch (_) {}
    return result;
  };
  window.addEventListener('popstate', function () {
    try {
      var list = window.__navHistory;
      if (list.length > 1) list.pop();
    } catch (_) {}
  });
})();
true;`;

/**
 * Before the web view steps back: for each named query parameter whose first value on the current page
 * differs from the page before, posts a `BackParamChangeMessage`. Needs `trackNavHistoryScript` in the page.
 */
export function createParamChangeCheckScript(names: string | readonly string[]): string {
  const list = (typeof names === 'string' ? [names] : [...names]).filter(
    (name): name is string => typeof name === 'string',
  );
  return `(function () {
  try {
    var names = ${toScriptLiteral(list)};
    var entries = window.__navHistory;
    if (!entries || entries.length < 2) return;
    var current = new URL(entries[entries.length - 1]);
    var previous = new URL(entries[entries.length - 2]);
    for (var i = 0; i < names.length; i++) {
      var from = current.searchParams.get(names[i]);
      var to = previous.searchParams.get(names[i]);
      if (from !== to) {
        window.ReactNativeWebView.postMessage(
          JSON.stringify({ type: ${toScriptLiteral(BACK_PARAM_CHANGE)}, param: names[i], from: from, to: to })
        );
      }
    }
  } catch (_) {}
})();
true;`;
}

/** Sets the page body's inline bottom padding to `pixels`; only a finite number is taken. */
export function createBodyPaddingBottomScript(pixels: number): string {
  if (typeof pixels !== 'number' || !Number.isFinite(pixels)) {
    throw new RangeError('The bottom padding must be a finite number of pixels');
  }
  return `(function () {
  if (document.body) document.body.style.paddingBottom = ${toScriptLiteral(pixels)} + 'px';
})();
true;`;
}
