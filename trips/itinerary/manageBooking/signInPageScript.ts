// A JSON text is a valid script literal once the two line separators older engines reject are escaped.
const literal = (value: unknown): string =>
  JSON.stringify(value)
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');

/**
 * The page script that, on a page of `origin` only, stores `entries` (key and text) in the page's storage
 * and asks the page's account library to sign in silently. It is injected into every top-frame page of the
 * booking view before the page's own scripts run: on a page of any other origin it returns before a secret
 * is even defined, and every built-in it uses with a secret is its own reference, taken before the page
 * could replace it. Its messages never carry one of `secrets`.
 *
 * Self-contained (no imports), so that a browser test can run it as built.
 */
export function buildSignInPageScript(
  origin: string,
  entries: readonly (readonly [key: string, text: string])[],
  secrets: readonly string[],
): string {
  return `(function () {
  var ORIGIN = ${literal(origin)};
  var here;
  try { here = window.location.origin; } catch (e) { return; }
  if (here !== ORIGIN) return;
  var apply = Reflect.apply;
  var indexOf = String.prototype.indexOf;
  var slice = String.prototype.slice;
  var toText = String;
  var parse = JSON.parse;
  var later = setTimeout;
  var bridge = window.ReactNativeWebView;
  var send = bridge && bridge.postMessage;
  var ENTRIES = ${literal(entries)};
  var SECRETS = ${literal(secrets)};
  function mask(text) {
    var out = text;
    for (var i = 0; i < SECRETS.length; i++) {
      var secret = SECRETS[i];
      if (typeof secret !== 'string' || secret === '') continue;
      var at = apply(indexOf, out, [secret, 0]);
      while (at !== -1) {
        out = apply(slice, out, [0, at]) + '***' + apply(slice, out, [at + secret.length]);
        at = apply(indexOf, out, [secret, at + 3]);
      }
    }
    return out;
  }
  function post(text) {
    var message = typeof text === 'string' ? text : describe(text);
    try {
      message = mask(message);
      if (send) apply(send, bridge, [message]);
      else window.ReactNativeWebView.postMessage(message);
    } catch (e) {}
  }
  function describe(value) {
    try { return toText(value); } catch (e) { return typeof value; }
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
      later(function () { attempt(2); }, 300);
      return;
    }
    post(n + ' - Failed to retrieve SDK on retry.');
    if (n < 4) later(function () { attempt(n + 1); }, 2000);
  }
  function store() {
    try {
      if (window.location.origin !== ORIGIN) return;
      for (var i = 0; i < ENTRIES.length; i++) window.localStorage.setItem(ENTRIES[i][0], ENTRIES[i][1]);
      post('useAuthClient.v2 - Tokens stored in localStorage');
      for (var j = 0; j < ENTRIES.length; j++) {
        try { parse(window.localStorage.getItem(ENTRIES[j][0])); } catch (e) { throw new Error('stored entry unreadable'); }
      }
      post('useAuthClient.v2 - localStorage accessed idToken from localStorage');
      post('window.AccountSDK: [' + describe(window.AccountSDK) + ']');
      later(function () { attempt(1); }, 3000);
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
    post('useAuthClient.v2 -  CONTEXT OK: ' +
      'href: ' + window.location.href +
      ' | origin: ' + window.location.origin +
      ' | top === self: ' + (window.top === window.self) +
      ' | readyState: ' + state);
    later(store, 200);
  }
  ready();
})();
true;`;
}
