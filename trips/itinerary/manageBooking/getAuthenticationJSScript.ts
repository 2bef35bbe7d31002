import { log } from '@/trips/core/logging';

import { MANAGE_BOOKING_LOGS } from './constants';
import { clientIdOf, createAccessTokenWebCache } from './createAccessTokenWebCache';
import { createIdTokenWebCache } from './createIdTokenWebCache';
import type { AccountCredentials } from './credentials';

// A JSON text is a valid script literal once the two line separators older engines reject are escaped.
const literal = (value: unknown): string =>
  JSON.stringify(value)
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');

/**
 * The page script that stores the two sign-in entries on a page of `origin` and then asks the page's account
 * library to sign in silently; undefined when a token cannot be decoded. Its messages never carry the tokens or
 * the client id: any of them inside a page-provided text is masked before posting.
 */
export function getAuthenticationJSScript(credentials: AccountCredentials, origin: string): string | undefined {
  let entries: readonly { readonly key: string; readonly value: unknown }[];
  let clientId: string;
  try {
    clientId = clientIdOf(credentials.accessToken);
    entries = [createAccessTokenWebCache(credentials), createIdTokenWebCache(credentials)];
  } catch {
    log(MANAGE_BOOKING_LOGS.undecodable);
    return undefined;
  }
  const stored = entries.map(({ key, value }) => [key, JSON.stringify(value)]);
  const secrets = [credentials.accessToken, credentials.idToken, clientId];
  const script = `(function () {
  var ORIGIN = ${literal(origin)};
  var ENTRIES = ${literal(stored)};
  var SECRETS = ${literal(secrets)};
  function post(text) {
    var message = String(text);
    for (var i = 0; i < SECRETS.length; i++) message = message.split(SECRETS[i]).join('***');
    try { window.ReactNativeWebView.postMessage(message); } catch (e) {}
  }
  function describe(value) {
    try { return String(value); } catch (e) { return typeof value; }
  }
  function connectSignOut(sdk, n) {
    try {
      sdk.v1.events.signOut.connect(function (response) {
        post(n + ' - sdk.v1.events.signOut.connect - response: [' + describe(response) + ']');
        post('SignoutSuccess');
      });
    } catch (e) {}
  }
  function signIn(sdk, n) {
    var label = n === 1 ? '1 -sdk: ' : n + ' - sdk: ';
    function failed(error) {
      post(label + 'catch error [' + describe(error) + ']');
      connectSignOut(sdk, n);
    }
    try {
      Promise.resolve(sdk.v1.actions.signIn({ isSilent: true })).then(function () {
        post(label + 'signIn called');
        connectSignOut(sdk, n);
      }, failed);
    } catch (error) {
      failed(error);
    }
  }
  function attempt(n) {
    var sdk = window.AccountSDK;
    post((n === 1 ? 'First attempt' : n + ' - Retry attempt') + ' - window.AccountSDK: [' + describe(sdk) + ']');
    if (sdk) return signIn(sdk, n);
    if (n === 1) {
      post('SDK is null, retrying...');
      setTimeout(function () { attempt(2); }, 300);
      return;
    }
    post(n + ' - Failed to retrieve SDK on retry.');
    if (n < 4) setTimeout(function () { attempt(n + 1); }, 2000);
  }
  function store() {
    try {
      if (window.location.origin !== ORIGIN) return;
      for (var i = 0; i < ENTRIES.length; i++) window.localStorage.setItem(ENTRIES[i][0], ENTRIES[i][1]);
      post('useAuthClient.v2 - Tokens stored in localStorage');
      for (var j = 0; j < ENTRIES.length; j++) {
        try { JSON.parse(window.localStorage.getItem(ENTRIES[j][0])); } catch (e) { throw new Error('stored entry unreadable'); }
      }
      post('useAuthClient.v2 - localStorage accessed idToken from localStorage');
      post('window.AccountSDK: [' + describe(window.AccountSDK) + ']');
      setTimeout(function () { attempt(1); }, 3000);
    } catch (error) {
      post('jsScript try Error: [' + describe(error && error.message) + ']');
    }
  }
  function ready() {
    var state = document.readyState;
    if (state !== 'complete' && state !== 'interactive') {
      post('useAuthClient.v2 - DOM not ready - adding event listener');
      document.addEventListener('DOMContentLoaded', ready);
      return;
    }
    document.removeEventListener('DOMContentLoaded', ready);
    post('useAuthClient.v2 - DOM is ready');
    post('useAuthClient.v2 -  CONTEXT OK: ' + [
      'href: ' + window.location.href,
      'origin: ' + window.location.origin,
      'top === self: ' + (window.top === window.self),
      'readyState: ' + state
    ].join(' | '));
    setTimeout(store, 200);
  }
  ready();
})();
true;`;
  log(MANAGE_BOOKING_LOGS.scriptReady);
  return script;
}
