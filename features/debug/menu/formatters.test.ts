/*
 * Checks the menu's pure helpers with literal inputs: date, status, id and token formatting, the
 * URL tester's address and route building, and the sign-in read-out. Most cases sit in tables
 * where a row pairs an input with its exact expected output, with edge values such as empty, null
 * and one past a limit among them. No fakes or rendering are needed, because these functions
 * depend on their arguments alone, apart from the device's locale and time zone in the dates.
 */
import { auth0DiagnosticLines, isReallyOffline, type Auth0DiagnosticsInput } from './auth0Diagnostics';
import {
  formatExpiresAt,
  formatMcpModuleDisplay,
  formatRuntimeTimestamp,
  formatSetStatus,
  formatTokenPreview,
} from './formatters';
import { resolveTestUrl, testPageHref } from './resolveTestUrl';

describe('date read-outs', () => {
  it.each([
    ['expiry', formatExpiresAt, 'Unknown', 1767225600],
    ['runtime timestamp', formatRuntimeTimestamp, 'Never', 1767225600000],
  ] as const)(
    'the %s reads as its fallback without a value, else a local date with the year',
    (_, format, fallback, value) => {
      // Zero counts as no value, because the formatters test for truthiness; it must not show as
      // the start of the epoch.
      expect([format(undefined), format(null), format(0)]).toEqual([fallback, fallback, fallback]);
      expect(format(value)).toContain('2026');
    },
  );

  it('reads the expiry in seconds, not milliseconds', () => {
    // 1767225600 seconds times 1000 is the millisecond value on the right, so both calls format
    // the same instant. Comparing the two outputs keeps the test free of any locale's date format.
    expect(formatExpiresAt(1767225600)).toBe(formatRuntimeTimestamp(1767225600000));
  });
});

describe('formatSetStatus', () => {
  // "toString" is a name that plain objects inherit: if the comparisons were replaced by an object
  // lookup, it could find a function instead of falling back to "N/A".
  it.each([
    ['success', 'YES'],
    ['failed', 'NO'],
    ['idle', 'N/A'],
    [null, 'N/A'],
    ['toString', 'N/A'],
  ])('%s → %s', (status, text) => expect(formatSetStatus(status)).toBe(text));
});

describe('formatMcpModuleDisplay', () => {
  // 26 letters and a zero make 27 characters, one over the limit, so the cases lie on both sides
  // of the boundary.
  const id27 = 'abcdefghijklmnopqrstuvwxyz0';
  it.each([
    ['', ''],
    [id27.slice(0, 26), id27.slice(0, 26)],
    [id27, 'abcdefghijklmn........xyz0'],
  ])('%j → %j', (text, shown) => {
    expect(formatMcpModuleDisplay(text)).toBe(shown);
    // The shortened form is 14 + 8 + 4 = 26 characters, which is no longer than the longest id
    // left whole.
    expect(formatMcpModuleDisplay(text).length).toBeLessThanOrEqual(26);
  });
});

describe('formatTokenPreview', () => {
  // The token's own text must not appear in the output; an empty string counts as no token.
  it.each([
    ['eyJhbGciOiJSUzI1NiJ9.payload.signature', '***PRESENT***'],
    ['', 'Not available'],
    [null, 'Not available'],
    [undefined, 'Not available'],
  ])('%j → %s', (token, text) => expect(formatTokenPreview(token)).toBe(text));
});

describe('resolveTestUrl', () => {
  // Only http and https count as schemes, in any letter case, so the ftp text gets a second scheme
  // in front. The leading blank and the existing percent escapes must come through unchanged.
  it.each([
    ['', null],
    ['example.com', 'https://example.com'],
    ['HTTP://x.test', 'HTTP://x.test'],
    ['Https://x.test', 'Https://x.test'],
    [' x.test', 'https:// x.test'],
    ['ftp://x.test', 'https://ftp://x.test'],
    ['https://x.test/a%41?q=%2F', 'https://x.test/a%41?q=%2F'],
  ])('%j → %j', (text, address) => expect(resolveTestUrl(text)).toBe(address));
});

describe('testPageHref', () => {
  // Cutting at the first question mark is enough: one inside the address is encoded as %3F and
  // cannot come earlier than the route's own.
  const queryOf = (href: string) => new URLSearchParams(href.slice(href.indexOf('?') + 1));

  it('encodes each value once, so one decoding gives back the address exactly', () => {
    // Made of characters that break under careless encoding: "%41" must travel as "%2541" to come
    // back as "%41", while a bare "&" or "#" would end the url value early.
    const address = 'https://x.test/a%41?q=%2F&b=1#top';
    const href = testPageHref(address, 'URL Test');
    expect(href.startsWith('/screens/generic-webview?')).toBe(true);
    expect(Object.fromEntries(queryOf(href))).toEqual({ url: address, title: 'URL Test' });
  });

  it('names a staging key only when one is chosen', () => {
    expect(queryOf(testPageHref('https://x.test', 'URL Test', 'flights')).get('applyStageCreds')).toBe('flights');
    // Asks whether the parameter exists, which also rules out the text "undefined" being sent as a
    // key.
    expect(queryOf(testPageHref('https://x.test', 'URL Test')).has('applyStageCreds')).toBe(false);
  });
});

describe('the sign-in read-out', () => {
  // Picked to reach the fallbacks: an empty first name, an unknown reachability, a null id beside
  // a real one, and one status of each outcome. The offline flag is given by hand, not worked out
  // from the network value.
  const input: Auth0DiagnosticsInput = {
    expiresAt: null,
    isLoggedIn: true,
    hasUser: true,
    lastKnownIsLoggedIn: true,
    network: { isConnected: true, isInternetReachable: null },
    offline: true,
    firstName: '',
    mcpUserId: null,
    mcpUserSetStatus: 'success',
    firebaseUserId: 'fb-1',
    firebaseUserSetStatus: 'failed',
    runtime: {
      hasClearSessionEverFailed: true,
      clearSessionFailureCount: 2,
      lastClearSessionError: null,
      lastSignOutStartedAt: null,
      lastClearSessionSucceededAt: null,
      lastClearSessionFailedAt: null,
      lastClearCredentialsSucceededAt: null,
      lastClearCredentialsFailedAt: null,
      lastSignOutFinishedAt: null,
    },
  };

  it('reads every source in its place', () => {
    // Comparing the whole array fixes the order and the number of lines as well as their wording.
    expect(auth0DiagnosticLines(input)).toEqual([
      'Unknown',
      'isLoggedIn hook: true',
      'Auth0 User: is valid',
      'Store lastKnownIsLoggedIn: true',
      'Network connected: true',
      'Internet reachable: null',
      'isOffline used by auth0core: true',
      'isLoggedIn source: offline fallback (lastKnownIsLoggedIn)',
      'Profile firstName: None',
      'Header branch (expected): logged-in',
      'MCP user id set: null',
      'MCP set success: YES',
      'Firebase user id set: fb-1',
      'Firebase set success: NO',
      'ClearSession failed ever: YES (2)',
      'ClearSession last error: None',
      'SignOut started: Never',
      'ClearSession success: Never',
      'ClearSession failure: Never',
      'ClearCredentials success: Never',
      'ClearCredentials failure: Never',
      'SignOut finished: Never',
    ]);
  });

  // Only a pair of true values counts as online; null, meaning not known, is treated like false.
  it.each([
    [true, true, false],
    [true, false, true],
    [true, null, true],
    [false, true, true],
    [null, null, true],
  ])('connected %s, reachable %s: offline %s', (isConnected, isInternetReachable, offline) => {
    expect(isReallyOffline({ isConnected, isInternetReachable })).toBe(offline);
  });
});
