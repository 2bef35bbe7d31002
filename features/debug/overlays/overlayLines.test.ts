/*
 * Compares the text of the sign-in overlay's lines with what a given input should produce. The
 * `input` helper builds a signed-out, online state, and a test overrides just the fields it is
 * about. Several checks go by position, so they depend on the order fixed in the first test: token
 * at 0, expiry at 1, offline state at 8 and its source at 9. The last test runs the same state
 * through the menu's function to show where the two differ.
 */
import { getAuth0RuntimeDebugState } from '@/platform/identity';
import { useFakeIdentity } from '@/platform/identity/testing';

import { auth0DiagnosticLines, isReallyOffline } from '../menu/auth0Diagnostics';
import { auth0OverlayLines, type Auth0OverlayInput } from './overlayLines';

const ONLINE = { isConnected: true, isInternetReachable: true };

/**
 * `changes` is spread last, so it wins over the defaults; the runtime state is read afresh on each
 * call.
 */
const input = (changes: Partial<Auth0OverlayInput> = {}): Auth0OverlayInput => ({
  accessToken: null,
  mockNoInternet: false,
  expiresAt: null,
  isLoggedIn: false,
  hasUser: false,
  lastKnownIsLoggedIn: false,
  network: ONLINE,
  firstName: undefined,
  mcpUserId: null,
  mcpUserSetStatus: 'idle',
  firebaseUserId: null,
  firebaseUserSetStatus: 'idle',
  // A fresh sign-in package: no sign-out yet.
  runtime: getAuth0RuntimeDebugState(),
  ...changes,
});

describe("the sign-in overlay's lines", () => {
  useFakeIdentity();

  it('has no value at all in its "none" forms, in the overlay\'s order', () => {
    expect(auth0OverlayLines(input())).toEqual([
      'Token: Not available',
      'Expires: Unknown',
      'Profile firstName: None',
      'isLoggedIn hook: false',
      'Auth0 User: null/undefined',
      'Store lastKnownIsLoggedIn: false',
      'Network connected: true',
      'Internet reachable: true',
      'isOffline used by auth0core: false',
      'isLoggedIn source: online direct (Auth0 user)',
      'Header branch (expected): guest',
      'MCP user id set: null',
      'MCP set success: N/A',
      'Firebase user id set: null',
      'Firebase set success: N/A',
      'ClearSession failed ever: NO (0)',
      'ClearSession last error: None',
      'SignOut started: Never',
      'ClearSession success: Never',
      'ClearSession failure: Never',
      'ClearCredentials success: Never',
      'ClearCredentials failure: Never',
      'SignOut finished: Never',
    ]);
  });

  it.each([
    ['one character', 'a'],
    ['a JWT', 'eyJhbGciOiJSUzI1NiJ9.payload.signature'],
    ['a long one', 'x'.repeat(4096)],
  ])('shows a token (%s) only as present, changing no other line', (_case, accessToken) => {
    // Taking the first line off both results compares the other 22, so a token that appeared in a
    // later line would fail here.
    const [tokenLine, ...others] = auth0OverlayLines(input({ accessToken }));
    expect(tokenLine).toBe('Token: ***PRESENT***');
    expect(others).toEqual(auth0OverlayLines(input()).slice(1));
  });

  it('labels the expiry and fills the signed-in lines from their sources', () => {
    const lines = auth0OverlayLines(
      input({
        expiresAt: 1_700_000_000,
        firstName: 'Robin',
        isLoggedIn: true,
        hasUser: true,
        mcpUserId: 'mcp-1',
        mcpUserSetStatus: 'success',
        firebaseUserSetStatus: 'failed',
        runtime: {
          ...getAuth0RuntimeDebugState(),
          hasClearSessionEverFailed: true,
          clearSessionFailureCount: 2,
          lastClearSessionError: 'boom',
        },
      }),
    );
    // The expiry goes in as seconds and Date takes milliseconds, hence the three extra zeros. The
    // expected text is built with toLocaleString because it depends on the machine's locale and
    // time zone.
    expect(lines[1]).toBe(`Expires: ${new Date(1_700_000_000_000).toLocaleString()}`);
    expect(lines).toEqual(
      expect.arrayContaining([
        'Profile firstName: Robin',
        'Auth0 User: is valid',
        'Header branch (expected): logged-in',
        'MCP user id set: mcp-1',
        'MCP set success: YES',
        'Firebase set success: NO',
        'ClearSession failed ever: YES (2)',
        'ClearSession last error: boom',
      ]),
    );
  });

  // Unknown reachability (null) counts as offline, and the simulated switch alone is enough even
  // when the network reports both values true.
  it.each([
    ['offline: the simulated switch on while online', true, ONLINE, true],
    ['online', false, ONLINE, false],
    ['offline: reachability not yet known', false, { isConnected: true, isInternetReachable: null }, true],
    ['offline: no connection', false, { isConnected: false, isInternetReachable: false }, true],
  ])('counts the device %s', (_case, mockNoInternet, network, offline) => {
    const lines = auth0OverlayLines(input({ mockNoInternet, network }));
    expect(lines[8]).toBe(`isOffline used by auth0core: ${offline}`);
    expect(lines[9]).toBe(
      `isLoggedIn source: ${offline ? 'offline fallback (lastKnownIsLoggedIn)' : 'online direct (Auth0 user)'}`,
    );
  });

  it("differs from the menu's read-out on a simulated offline device that is really online", () => {
    // The menu's input has neither the token nor the switch, so both are taken out and `offline`
    // comes from the network alone: false here, while the overlay's switch makes it true.
    const { accessToken: _token, mockNoInternet: _mock, ...shared } = input({ mockNoInternet: true });
    const menu = auth0DiagnosticLines({ ...shared, offline: isReallyOffline(shared.network) });
    expect(menu).toContain('isOffline used by auth0core: false');
    expect(menu).toContain('isLoggedIn source: online direct (Auth0 user)');
    expect(auth0OverlayLines(input({ mockNoInternet: true }))).toContain('isOffline used by auth0core: true');
  });
});
