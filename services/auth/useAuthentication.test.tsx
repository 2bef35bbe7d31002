/*
 * Tests the authentication hook by itself, with tracking, profile refresh, login analytics,
 * overlays and navigation mocked and the identity, alert and attribution platforms faked. Sign-in
 * cases queue or fail an identity result, call the handler, then check the token, the order of
 * events and the store. A second group renders the hook twice to show that concurrent calls share
 * one sign-in. Logout cases start from a signed-in store and separate what is cleared
 * synchronously from what finishes in the background. The store and the logged-in adapter are
 * global, so the setup and teardown hooks reset them around each test.
 */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, cleanupAsync, renderHook } from '@testing-library/react-native';
import { router } from 'expo-router';
import type { ReactNode } from 'react';

import type { RegionCode } from '@/core/constants/regions';
import { logger } from '@/core/logger';
import { closeGlobalOverlays } from '@/core/overlays';
import { useStore } from '@/core/store';
import { useFakeSystemAlert } from '@/platform/alert/testing';
import { useFakeAttribution } from '@/platform/attribution/testing';
import { configureAuth0LoggedInStateAdapter, useAuth0LoggedIn } from '@/platform/identity';
import { credentialsFixture, useFakeIdentity } from '@/platform/identity/testing';
import { useFakeNetwork } from '@/platform/network/testing';
import { createTestQueryClient } from '@/test/render';

import { createLoggedInStateAdapter } from './loggedInStateAdapter';
import { LOGIN_TRACKING_IDLE_LIMIT_MS, useAuthentication } from './useAuthentication';

// Each region gets its own host and client id, so a sign-in sent with the other region's
// configuration would show up in the recorded arguments.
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

const mockTracking = { trackAction: jest.fn() };
jest.mock('../tracking', () => ({ useTrackingService: () => mockTracking }));

/**
 * Stands in for the whole profile and loyalty refresh, so a test can make it succeed, reject or
 * stay pending.
 */
const mockRefresh = jest.fn<Promise<void>, []>();
jest.mock('../profile', () => ({ useRefreshProfile: () => ({ refreshProfile: mockRefresh }) }));

const mockTrackLogin = jest.fn();
jest.mock('@repo/loyalty-ui/useGtmLoginTracking', () => ({
  useGtmLoginTracking: () => ({
    trackLoginEvents: mockTrackLogin,
    logoutEvent: jest.fn(),
    signinModalDisplayedEvent: jest.fn(),
  }),
}));

jest.mock('@/core/overlays', () => ({ closeGlobalOverlays: jest.fn() }));
jest.mock('expo-router', () => ({ router: { dismissTo: jest.fn() } }));

/**
 * Replaces only the country and keeps the rest of appConfig, since setState merges just the top
 * level of the store.
 */
const setCountry = (country: string) =>
  useStore.setState((state) => ({ appConfig: { ...state.appConfig, country: country as RegionCode } }));
/**
 * Waits for one zero-delay timer inside act, which lets pending promise callbacks run and their
 * re-renders settle. It needs real timers: under fake ones the promise wouldn't resolve until the
 * clock was advanced.
 */
const flush = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/**
 * A test passes its own client when it has to seed the cache before rendering; otherwise it gets a
 * fresh one back to spy on.
 */
function renderAuthentication(queryClient: QueryClient = createTestQueryClient()) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );
  // Both hooks render together, so a logout made through one can be seen in the logged-in state
  // reported by the other.
  const view = renderHook(() => ({ auth: useAuthentication(), loggedIn: useAuth0LoggedIn() }), { wrapper });
  return { ...view, queryClient };
}

describe('useAuthentication', () => {
  const identity = useFakeIdentity();
  const alert = useFakeSystemAlert();
  const attribution = useFakeAttribution();
  useFakeNetwork({ isConnected: true, isInternetReachable: true });
  let errorLog: jest.SpyInstance;
  let debugLog: jest.SpyInstance;

  beforeEach(() => {
    for (const level of ['auth0', 'info', 'warn'] as const) jest.spyOn(logger, level).mockImplementation(() => {});
    errorLog = jest.spyOn(logger, 'error').mockImplementation(() => {});
    debugLog = jest.spyOn(logger, 'debug').mockImplementation(() => {});
    mockTracking.trackAction.mockReset();
    mockTrackLogin.mockReset();
    // The default refresh stores a uuid as a side effect. The completion event outside AU reads
    // the uuid from the store after the refresh, which is where the u-7 in the expected events
    // comes from.
    mockRefresh.mockReset().mockImplementation(async () => useStore.getState().setUuid('u-7'));
    jest.mocked(closeGlobalOverlays).mockReset();
    jest.mocked(router.dismissTo).mockReset();
    setCountry('AU');
    useStore.setState({ hasCompletedOnboarding: true });
    // The store outlives each test, so a token or uuid left by an earlier sign-in would hide a
    // missing write or a wrong fallback.
    useStore.getState().clearAuth0Slice();
    useStore.getState().clearDebugOnlySlice();
  });
  afterEach(async () => {
    // Unmounted first: the adapter's removal would otherwise re-render a mounted hook outside act().
    await cleanupAsync();
    configureAuth0LoggedInStateAdapter(null);
    // Undoes the fake timers of the idle analytics test; flush in later tests depends on real
    // ones.
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  describe('handleSignIn', () => {
    // Each row gives the country, whether onboarding is complete, and the exact events in order.
    // The MCP start and complete events depend on onboarding only outside AU, while the SFMC event
    // depends on onboarding alone. For example, NZ before onboarding gives
    // app_onboarding_signin_start, my_acc_sign_in_onboarding, then app_onboarding_signin_complete
    // with the uuid.
    it.each([
      [
        'AU',
        true,
        [
          ['account_sign_in_start', {}, 'MCP'],
          ['myacc_sign_in', {}, 'SFMC'],
          ['account_sign_in_complete', {}, 'MCP'],
        ],
      ],
      [
        'AU',
        false,
        [
          ['account_sign_in_start', {}, 'MCP'],
          ['my_acc_sign_in_onboarding', {}, 'SFMC'],
          ['account_sign_in_complete', {}, 'MCP'],
        ],
      ],
      [
        'NZ',
        false,
        [
          ['app_onboarding_signin_start', {}, 'MCP'],
          ['my_acc_sign_in_onboarding', {}, 'SFMC'],
          ['app_onboarding_signin_complete', { ovixid: 'u-7' }, 'MCP'],
        ],
      ],
      [
        'NZ',
        true,
        [
          ['app_account_signin_start', {}, 'MCP'],
          ['myacc_sign_in', {}, 'SFMC'],
          ['app_account_signin_complete', { ovixid: 'u-7' }, 'MCP'],
        ],
      ],
    ])('in %s (onboarded: %s) sends its events and resolves to the token', async (country, onboarded, events) => {
      setCountry(country);
      useStore.setState({ hasCompletedOnboarding: onboarded });
      identity.queueSignIn(credentialsFixture('token-9'));
      const { result, queryClient } = renderAuthentication();
      // The spy still calls through, so it only counts the invalidation that ends a completed
      // sign-in.
      const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
      let token: string | null = null;
      await act(async () => {
        token = await result.current.auth.handleSignIn();
      });
      expect(token).toBe('token-9');
      // Comparing the whole call list checks order and also fails on an extra event.
      expect(mockTracking.trackAction.mock.calls).toEqual(events);
      const host = country === 'AU' ? 'au.login.example' : 'nz.login.example';
      const clientId = (country === 'AU' ? 'a' : 'n').repeat(32);
      expect(identity.callsOf('signIn')).toEqual([[country, 'TW', {}, host, clientId]]);
      expect(useStore.getState()).toMatchObject({
        debugAuth0AccessToken: 'token-9',
        debugAuth0AccessTokenExpiresAt: credentialsFixture().expiresAt,
      });
      expect(mockRefresh).toHaveBeenCalledTimes(1);
      expect(invalidate).toHaveBeenCalledTimes(1);
      // The starting debug line mentions the client id, so this guards the masking: the full
      // 32-character value must not appear in any debug call.
      expect(JSON.stringify(debugLog.mock.calls)).not.toContain(clientId);
    });

    it('outside AU sends an empty ovixid when the profile has no uuid', async () => {
      setCountry('NZ');
      // This refresh resolves without storing a uuid, so the completion event has to use its
      // fallback.
      mockRefresh.mockResolvedValue(undefined);
      identity.queueSignIn();
      const { result } = renderAuthentication();
      await act(() => result.current.auth.handleSignIn());
      expect(mockTracking.trackAction).toHaveBeenLastCalledWith('app_account_signin_complete', { ovixid: '' }, 'MCP');
    });

    it('a sign-in that yields null sends only the start event and leaves the store alone', async () => {
      // Nothing is queued, which the identity fake treats as a sign-in that yields no credentials.
      const { result } = renderAuthentication();
      // Starts as a non-null value so that the null check proves the handler really returned null.
      let token: string | null = 'unset';
      await act(async () => {
        token = await result.current.auth.handleSignIn();
      });
      expect(token).toBeNull();
      expect(mockTracking.trackAction.mock.calls).toEqual([['account_sign_in_start', {}, 'MCP']]);
      expect(debugLog).toHaveBeenCalledWith('useSignin - handleLogin - Sign in failed');
      expect(useStore.getState().debugAuth0AccessToken).toBeNull();
      expect(mockRefresh).not.toHaveBeenCalled();
      // Gives deferred work a turn before checking that login analytics was not started; the hook
      // schedules it only once it has credentials.
      await flush();
      expect(mockTrackLogin).not.toHaveBeenCalled();
    });

    it('a failing profile or loyalty refresh is logged and sign-in goes on to the token', async () => {
      const failure = new Error('loyalty down');
      mockRefresh.mockRejectedValue(failure);
      identity.queueSignIn(credentialsFixture('token-3'));
      const { result, queryClient } = renderAuthentication();
      // Invalidation comes after the caught refresh error, so one call shows that the remaining
      // steps still ran.
      const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
      await act(async () => {
        await expect(result.current.auth.handleSignIn()).resolves.toBe('token-3');
      });
      expect(errorLog).toHaveBeenCalledWith(
        'useSignin - handleLogin - Profile refresh failed, continuing sign-in',
        failure,
      );
      expect(mockTracking.trackAction).toHaveBeenLastCalledWith('account_sign_in_complete', {}, 'MCP');
      expect(invalidate).toHaveBeenCalledTimes(1);
    });

    it('a rejected sign-in ends it with that failure', async () => {
      // The identity call sits outside the hook's try block, so its rejection reaches the caller
      // unchanged.
      identity.fail('signIn', new Error('tenant unreachable'));
      const { result } = renderAuthentication();
      await act(async () => {
        await expect(result.current.auth.handleSignIn()).rejects.toThrow('tenant unreachable');
      });
      // The single call is the start event, sent before the identity request; no later event
      // follows a rejection.
      expect(mockTracking.trackAction).toHaveBeenCalledTimes(1);
    });

    it('hands the credentials to the login analytics when idle, without waiting for it', async () => {
      // Must come before the sign-in, so that the idle wait is scheduled on the fake clock.
      jest.useFakeTimers();
      const credentials = credentialsFixture('token-5');
      identity.queueSignIn(credentials);
      const { result } = renderAuthentication();
      await act(() => result.current.auth.handleSignIn());
      // The sign-in has already resolved here, which shows that it doesn't wait for the analytics.
      expect(mockTrackLogin).not.toHaveBeenCalled();
      // Advancing by the full limit, 1000 ms, reaches the latest moment at which the idle task may
      // still be held back.
      act(() => jest.advanceTimersByTime(LOGIN_TRACKING_IDLE_LIMIT_MS));
      expect(mockTrackLogin).toHaveBeenCalledWith({ credentials, brand: 'TW' });
    });
  });

  describe('one sign-in at a time', () => {
    // Two controls on screen at once, as the onboarding step and a sign-in prompt would be.
    function renderTwoControls() {
      // Both hook instances sit under one client but have their own callbacks, so any sharing
      // between them must come from the common in-flight sign-in.
      const queryClient = createTestQueryClient();
      const wrapper = ({ children }: { children: ReactNode }) => (
        <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
      );
      const view = renderHook(() => ({ first: useAuthentication(), second: useAuthentication() }), { wrapper });
      return { ...view, queryClient };
    }

    // Each row arranges one identity result and the settled outcome that all callers must see. The
    // failure is limited to one use, so the follow-up sign-in at the end of the test can succeed.
    it.each([
      [
        'completes',
        () => identity.queueSignIn(credentialsFixture('token-4')),
        { status: 'fulfilled', value: 'token-4' },
      ],
      ['is cancelled', () => undefined, { status: 'fulfilled', value: null }],
      [
        'fails',
        () => identity.fail('signIn', new Error('tenant unreachable'), 1),
        { status: 'rejected', reason: new Error('tenant unreachable') },
      ],
    ])(
      'five calls from two controls start one sign-in; when it %s each gets its outcome and the lock lifts',
      async (_, arrange, outcome) => {
        arrange();
        const { result } = renderTwoControls();
        expect(result.current.first.signingIn).toBe(false);
        let calls: Promise<string | null>[] = [];
        // Four calls are made in the same tick, before any re-render, so the lock can't depend on
        // signingIn having reached the controls.
        act(() => {
          const { first, second } = result.current;
          calls = [first.handleSignIn(), second.handleSignIn(), first.handleSignIn(), second.handleSignIn()];
        });
        expect(result.current.first.signingIn).toBe(true);
        expect(result.current.second.signingIn).toBe(true);
        // The fifth call is made after the re-render, while signingIn is already true, and must
        // join the same sign-in.
        calls.push(result.current.second.handleSignIn());

        let settled: PromiseSettledResult<string | null>[] = [];
        await act(async () => {
          // allSettled keeps a rejected outcome as a value, so all five results can be compared in
          // the failing row too.
          settled = await Promise.allSettled(calls);
        });
        // Four calls from the first tick plus the one made after the re-render give five equal
        // outcomes, against a single identity request.
        expect(settled).toEqual(Array(5).fill(outcome));
        expect(identity.callsOf('signIn')).toHaveLength(1);
        expect(mockTracking.trackAction).toHaveBeenCalledWith('account_sign_in_start', {}, 'MCP');
        expect(mockTracking.trackAction.mock.calls.filter(([event]) => event === 'account_sign_in_start')).toHaveLength(
          1,
        );
        expect(result.current.first.signingIn).toBe(false);
        expect(result.current.second.signingIn).toBe(false);

        // A fresh sign-in from the other control shows that the lock lifts after success,
        // cancellation and failure alike; the identity count goes from 1 to 2.
        identity.queueSignIn(credentialsFixture('token-8'));
        await act(async () => {
          await expect(result.current.second.handleSignIn()).resolves.toBe('token-8');
        });
        expect(identity.callsOf('signIn')).toHaveLength(2);
      },
    );

    it('a call while the profile still loads after the identity sign-in joins that sign-in too', async () => {
      let release: () => void = () => {};
      // The refresh stays pending until release is called, which holds the sign-in between
      // receiving its credentials and completing.
      mockRefresh.mockImplementation(() => new Promise<void>((resolve) => (release = resolve)));
      identity.queueSignIn(credentialsFixture('token-6'));
      const { result, queryClient } = renderTwoControls();
      const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
      let first: Promise<string | null> = Promise.resolve(null);
      act(() => {
        first = result.current.first.handleSignIn();
      });
      // Lets the identity result arrive and the hook move on to the refresh; the next check
      // confirms that it is waiting there.
      await flush();
      expect(mockRefresh).toHaveBeenCalledTimes(1);
      expect(result.current.second.signingIn).toBe(true);

      let second: Promise<string | null> = Promise.resolve(null);
      act(() => {
        second = result.current.second.handleSignIn();
      });
      await act(async () => {
        // Resolving the one pending refresh must settle both promises with the same token.
        release();
        await expect(Promise.all([first, second])).resolves.toEqual(['token-6', 'token-6']);
      });
      expect(identity.callsOf('signIn')).toHaveLength(1);
      expect(mockRefresh).toHaveBeenCalledTimes(1);
      expect(invalidate).toHaveBeenCalledTimes(1);
      expect(result.current.first.signingIn).toBe(false);
    });
  });

  describe('handleLogout', () => {
    // Runs after the outer setup has emptied the store and fills in what logout should clear, so
    // the later null and false checks can't pass on values that were never set.
    beforeEach(() => {
      configureAuth0LoggedInStateAdapter(createLoggedInStateAdapter());
      identity.signInAs();
      const state = useStore.getState();
      state.setUserProfile({ profile: { uuid: 'u-1' } });
      state.setUuid('u-1');
      state.setDebugOnlyAuth0Snapshot('token-1', 1);
      state.setLoyaltyMembershipDetails({ gscvId: 'g', membershipNumber: 'm', tierName: 't', pointsBalance: 1 });
      state.setIsPremiumUnlocked(true);
    });

    it('clears the traveller at once, signs out, then says so; OK goes back to the account tab', async () => {
      const queryClient = createTestQueryClient();
      // An entry has to exist beforehand, or the check for an empty query cache would prove
      // nothing.
      queryClient.setQueryData(['trips'], []);
      const { result } = renderAuthentication(queryClient);
      // The act is synchronous, so the checks up to the flush cover only what handleLogout does
      // before it returns.
      act(() => result.current.auth.handleLogout());
      // Once here and once more by the adapter's clean-up when the package reports the sign-out.
      expect(closeGlobalOverlays).toHaveBeenCalled();
      expect(queryClient.getQueryCache().getAll()).toEqual([]);
      expect(useStore.getState()).toMatchObject({
        userProfile: null,
        uuid: undefined,
        lastKnownIsLoggedIn: false,
        debugAuth0AccessToken: null,
        loyaltyMembershipDetails: null,
        isPremiumUnlocked: false,
      });
      // From here on the background part has run: the identity sign-out, then the alert.
      await flush();
      expect(attribution.callsOf('setAppsflyerCustomerUserId')).toEqual([['']]);
      expect(identity.callsOf('signOut')).toHaveLength(1);
      expect(result.current.loggedIn).toBe(false);
      expect(alert.texts()).toEqual([{ title: 'Alert', message: 'You have been signed out!' }]);
      expect(alert.shown[0]?.buttons.map((button) => button.text)).toEqual(['OK']);
      // Navigation belongs to the OK button, so showing the alert must not move the traveller yet.
      expect(router.dismissTo).not.toHaveBeenCalled();
      alert.press('OK');
      expect(router.dismissTo).toHaveBeenCalledWith('/(tabs)/account');
    });

    it('a rejected sign-out clears the local credentials, is logged as an error and shows the same alert', async () => {
      const failure = new Error('clear session failed');
      // The hook catches this rejection and falls back to clearing the credentials on the device;
      // as that succeeds, the alert still appears.
      identity.fail('signOut', failure);
      const { result } = renderAuthentication();
      act(() => result.current.auth.handleLogout());
      await flush();
      expect(identity.callsOf('clearLocalCredentials')).toHaveLength(1);
      expect(result.current.loggedIn).toBe(false);
      expect(errorLog).toHaveBeenCalledWith(
        'Account - handleLogout - Sign out failed, clearing local credentials',
        failure,
      );
      expect(alert.texts()).toEqual([{ title: 'Alert', message: 'You have been signed out!' }]);
    });

    it('when the local credentials cannot be cleared either, it does not claim a sign-out', async () => {
      // With both steps failing, the hook returns before the alert, since the credentials may
      // still be on the device.
      identity.fail('signOut').fail('clearLocalCredentials');
      const { result } = renderAuthentication();
      act(() => result.current.auth.handleLogout());
      await flush();
      expect(alert.shown).toEqual([]);
      expect(errorLog).toHaveBeenCalledWith(
        'Account - handleLogout - Failed to clear local credentials',
        expect.any(Error),
      );
    });

    it('a failing attribution clear is logged and the sign-out goes on', async () => {
      // The attribution call isn't awaited and handles its own rejection, so its failure can't
      // hold up the sign-out that follows.
      attribution.fail('setAppsflyerCustomerUserId');
      const { result } = renderAuthentication();
      act(() => result.current.auth.handleLogout());
      await flush();
      expect(errorLog).toHaveBeenCalledWith(
        'Account - handleLogout - Failed to clear AppsFlyer user ID',
        expect.any(Error),
      );
      expect(alert.shown).toHaveLength(1);
    });
  });
});
