/*
 * Tests the telemetry observer by itself and then the mounted provider, with fakes for identity,
 * network and crash reporting. The first group calls the observer's callbacks directly and checks
 * breadcrumbs, messages and log lines. The second renders the provider, drives it through the
 * store and the fakes, and reads the effects back from them. The store outlives a test, so the
 * second group sets the country and the signed-in flag afresh before each one.
 */
import { act, render, renderHook } from '@testing-library/react-native';

import type { RegionCode } from '@/core/constants/regions';
import { logger } from '@/core/logger';
import { useStore } from '@/core/store';
import { useAuth0LoggedIn } from '@/platform/identity';
import { useFakeIdentity } from '@/platform/identity/testing';
import { useFakeNetwork } from '@/platform/network/testing';
import { useFakeSentry } from '@/platform/sentry/testing';

import { Auth0InnerProvider } from './Auth0InnerProvider';
import { createTelemetryObserver } from './telemetryObserver';

// Only the AU and NZ tenants are replaced; the other settings stay as they are. Each client id is
// one letter repeated 32 times, so that a leak into a log line can be found with a simple pattern.
// The factory loads the actual module itself because Jest hoists this call above the imports.
jest.mock('@/core/settings', () => {
  const actual = jest.requireActual<typeof import('@/core/settings')>('@/core/settings');
  return {
    ...actual,
    settings: {
      ...actual.settings,
      auAuth0Host: 'au.login.example',
      auAuth0ClientId: 'a'.repeat(32),
      nzAuth0Host: 'nz.login.example',
      nzAuth0ClientId: 'n'.repeat(32),
    },
  };
});

/**
 * Copies appConfig and replaces its country alone, so the rest of the configuration stays and
 * subscribers see a new object.
 */
const setCountry = (country: string) =>
  useStore.setState((state) => ({ appConfig: { ...state.appConfig, country: country as RegionCode } }));

/**
 * Defaults to the mild case: transient, offline and not to be captured. The overrides are spread
 * last, so they win.
 */
const renew = (overrides: object = {}) => ({
  kind: 'transient',
  errorName: 'NetworkError',
  errorMessage: 'offline',
  errorDetails: { status: 0 },
  source: 'getTokens',
  captureSentryEvent: false,
  ...overrides,
});

describe('the telemetry observer', () => {
  const sentry = useFakeSentry();
  let auth0Log: jest.SpyInstance;
  let webViewError: jest.SpyInstance;
  beforeEach(() => {
    auth0Log = jest.spyOn(logger, 'auth0').mockImplementation(() => {});
    webViewError = jest.spyOn(logger, 'webViewError').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  // The columns are the title, the event, the breadcrumb's level and the messages sent. A
  // transient error is a warning and a definitive one an error; a message is expected only where
  // captureSentryEvent is true. An empty error name reads 'unknown' in the message text but stays
  // empty in the tag.
  it.each([
    ['transient, not captured', renew(), 'warning', []],
    [
      'definitive with an empty name, captured',
      renew({ kind: 'definitive', errorName: '', captureSentryEvent: true }),
      'error',
      [
        {
          message: 'auth0.renew.definitive: unknown',
          context: {
            level: 'error',
            tags: { 'auth0.kind': 'definitive', 'auth0.source': 'getTokens', 'auth0.errorName': '' },
            contexts: { auth0: { errorMessage: 'offline', errorDetails: { status: 0 } } },
          },
        },
      ],
    ],
    [
      'definitive with a name, captured',
      renew({ kind: 'definitive', errorName: 'invalid_grant', captureSentryEvent: true }),
      'error',
      [expect.objectContaining({ message: 'auth0.renew.definitive: invalid_grant' })],
    ],
  ])('a %s renew error leaves a breadcrumb and the right message', (_, event, level, messages) => {
    createTelemetryObserver().onRenewError?.(event);
    // The breadcrumb carries errorDetails as JSON text, '{"status":0}', whereas the captured
    // message's context keeps it as an object.
    expect(sentry.breadcrumbs).toEqual([
      {
        category: 'auth0',
        level,
        message: `auth0 renew ${event.kind} error from getTokens`,
        data: {
          errorName: event.errorName,
          errorMessage: 'offline',
          errorDetails: '{"status":0}',
          source: 'getTokens',
          kind: event.kind,
        },
      },
    ]);
    expect(sentry.messages).toEqual(messages);
    expect(auth0Log).toHaveBeenCalledWith(
      `[Auth0InnerProvider] auth0 renew error kind=${event.kind} source=getTokens name=${event.errorName} message=offline`,
    );
    // Scoped to the message: nothing stays on later events.
    expect(sentry.tags).toEqual({});
  });

  it('a forced sign-out is a warning message with its reason', () => {
    // A forced sign-out carries no capture flag and is expected to send a message regardless. Its
    // reason must appear in the breadcrumb, the message text, the tag and the log line.
    createTelemetryObserver().onForcedSignOut?.({ reason: 'refresh_token_revoked' });
    expect(sentry.breadcrumbs).toEqual([
      {
        category: 'auth0',
        level: 'warning',
        message: 'auth0 forced signOut: refresh_token_revoked',
        data: { reason: 'refresh_token_revoked' },
      },
    ]);
    expect(sentry.messages).toEqual([
      {
        message: 'auth0.forcedSignOut: refresh_token_revoked',
        context: { level: 'warning', tags: { 'auth0.forcedSignOut': 'refresh_token_revoked' } },
      },
    ]);
    expect(auth0Log).toHaveBeenCalledWith('[Auth0InnerProvider] auth0 forced signOut reason=refresh_token_revoked');
  });

  // The outcome string itself becomes the breadcrumb's message, at level info in both cases. A
  // transient throw must also write one web-view error line, under its own key
  // 'webview.auth.credentials.transient'; a successful injection writes none.
  it.each([
    ['credentials_throw_transient', 1],
    ['credentials_injected', 0],
  ])('a page hand-over %s is a breadcrumb (web-view error lines: %i)', (outcome, errorLines) => {
    createTelemetryObserver().onWebviewInjection?.({ outcome });
    expect(sentry.breadcrumbs).toEqual([{ category: 'auth0.webview', level: 'info', message: outcome }]);
    expect(webViewError).toHaveBeenCalledTimes(errorLines);
    if (errorLines) expect(webViewError).toHaveBeenCalledWith('webview.auth.credentials.transient');
  });
});

describe('Auth0InnerProvider', () => {
  const identity = useFakeIdentity();
  const sentry = useFakeSentry();
  const network = useFakeNetwork({ isConnected: true, isInternetReachable: true });
  let auth0Log: jest.SpyInstance;
  beforeEach(() => {
    auth0Log = jest.spyOn(logger, 'auth0').mockImplementation(() => {});
    jest.spyOn(logger, 'webViewError').mockImplementation(() => {});
    // Both values are put back because tests change them: the tenant test leaves the country at
    // NZ, and the offline test leaves the flag true.
    setCountry('AU');
    useStore.getState().setLastKnownIsLoggedIn(false);
  });
  afterEach(() => jest.restoreAllMocks());

  it("gives the region's tenant to the identity package, a new one on a switch, and never logs the client id", () => {
    render(<Auth0InnerProvider />);
    expect(identity.tenant).toEqual({ domain: 'au.login.example', clientId: 'a'.repeat(32) });
    // Nothing is mounted again here: the provider selects the country from the store, so the
    // change alone must bring the new tenant to the identity package.
    act(() => setCountry('NZ'));
    expect(identity.tenant).toEqual({ domain: 'nz.login.example', clientId: 'n'.repeat(32) });
    expect(auth0Log).toHaveBeenCalledWith(
      'Auth0InnerProvider - Initializing Auth0, domain: nz.login.example, clientId: ***PRESENT***',
    );
    // Searches the arguments of all auth0 log calls so far, from before and after the switch, for
    // either region's id.
    expect(JSON.stringify(auth0Log.mock.calls)).not.toMatch(/a{32}|n{32}/);
  });

  it('installs the adapter and the observer while mounted, and removes both when it goes', async () => {
    const view = render(<Auth0InnerProvider />);
    // The sign-in reaches the store's flag through the adapter that the provider's effect
    // installed, so the provider has to be mounted first.
    act(() => {
      identity.signInAs();
    });
    expect(useStore.getState().lastKnownIsLoggedIn).toBe(true);
    // One event checks both hooks: the adapter turns the flag back to false, and the observer
    // sends the message.
    await act(() => identity.forceSignOut('refresh_token_revoked'));
    expect(useStore.getState().lastKnownIsLoggedIn).toBe(false);
    expect(sentry.messages.map((m) => m.message)).toEqual(['auth0.forcedSignOut: refresh_token_revoked']);

    view.unmount();
    // Repeats a sign-in and a renew error that would be captured if an observer were still there.
    // The flag stays false and the count stays at 1, the message from the forced sign-out, which
    // shows that the effect's cleanup detached both.
    identity.signInAs();
    identity.emitRenewError(renew({ captureSentryEvent: true, kind: 'definitive' }));
    expect(useStore.getState().lastKnownIsLoggedIn).toBe(false);
    expect(sentry.messages).toHaveLength(1);
  });

  it('offline, the signed-in state comes from the store through the adapter', async () => {
    render(<Auth0InnerProvider />);
    // The start without a session settles first.
    await act(async () => {});
    // The hook is rendered in a tree of its own, so it gets its answer through the adapter
    // configured on the package and not through a React context of the provider.
    const { result } = renderHook(() => useAuth0LoggedIn());
    // From here the store's flag decides: false from beforeEach, then true once it is set,
    // although this test never signs in.
    act(() => network.emitNetworkStateChange({ isInternetReachable: false }));
    expect(result.current).toBe(false);
    act(() => useStore.getState().setLastKnownIsLoggedIn(true));
    expect(result.current).toBe(true);
  });
});
