/*
 * Exercises sign-in, session restore and sign-out in three settings: MemoryIdentity instances with
 * a clock passed in, the same class over a fake secure store, and the exported calls and hooks
 * over a fake identity. A new MemoryIdentity plays the part of a new app start, since it holds no
 * credentials and has to get a session from the store. The adapter, the observer and the local
 * sign-in switch are module variables rather than instance state, so they outlast a test and the
 * clean-up steps set them back to null. The order of set-up matters too: an adapter configured
 * after a sign-in does not see that sign-in.
 */
import { act, cleanupAsync, render, renderHook } from '@testing-library/react-native';

import { useFakeNetwork } from '../network/testing';
import { useFakeSecureStore } from '../secure-storage/testing';
import {
  Auth0CoreProvider,
  auth0core,
  configureAuth0LoggedInStateAdapter,
  configureAuth0TelemetryObserver,
  clearLocalCredentials,
  enableLocalSignIn,
  getAuth0RuntimeDebugState,
  setAuth0Logger,
  setAuth0LoggerErrors,
  useAuth0coreUser,
  useAuth0LoggedIn,
  useAuth0SignOutInProgress,
  type Auth0LoggedInStateAdapter,
} from './index';
import type { KeptSession, SessionKeeper } from './keptSession';
import { MemoryIdentity } from './memory';
import { credentialsFixture, useFakeIdentity, userFixture } from './testing';

describe('the identity package', () => {
  // Starts reachable, so a hook's answer follows the credentials; the offline test further down
  // switches reachability off and on again.
  const network = useFakeNetwork({ isConnected: true, isInternetReachable: true });

  /** The adapter as the app store would be: one stored value, with listeners. */
  function storedAdapter(initial: boolean) {
    let value = initial;
    const listeners = new Set<() => void>();
    const adapter: Auth0LoggedInStateAdapter = {
      getLastKnownIsLoggedIn: () => value,
      setLastKnownIsLoggedIn: jest.fn((next: boolean) => {
        value = next;
        // Listeners run inside the write. Once the adapter is configured, config.ts is one of them
        // and turns each write into an identityChanges event, so mounted hooks hear of a write
        // made straight to the adapter.
        for (const listener of listeners) listener();
      }),
      subscribe: (listener) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    };
    return adapter;
  }

  afterEach(async () => {
    // Unmounted first: removing the adapter tells every mounted hook.
    await cleanupAsync();
    // Setting null also ends the subscription to the old adapter, so a late write to it can no
    // longer raise identity changes in the next test.
    configureAuth0LoggedInStateAdapter(null);
    configureAuth0TelemetryObserver(null);
  });

  // Reads all three hooks in one component, so a single expectation can show that they agree after
  // a change.
  const useIdentityState = () => ({
    loggedIn: useAuth0LoggedIn(),
    signingOut: useAuth0SignOutInProgress(),
    user: useAuth0coreUser(),
  });

  describe('the identity package by default', () => {
    // The device's store is one per process: each test gets its own.
    useFakeSecureStore();

    it('is signed out and completes no sign-in', async () => {
      const { result } = renderHook(useIdentityState);
      expect(result.current).toEqual({ loggedIn: false, signingOut: false, user: null });
      await expect(auth0core.getTokens()).resolves.toBeNull();
      await expect(auth0core.signIn('AU', 'TW', {}, 'tenant.test', 'client-1')).resolves.toBeNull();
    });

    it('signs out with its diagnostics, and tells the adapter', async () => {
      let now = 1000;
      // Each reading of the clock advances it by one, so the diagnostics show how often signOut
      // asks for the time: 1000 at the start, then one reading of 1001 after the kept session is
      // dropped, shared by the three success fields. An extra reading in signOut or setSession
      // would shift these numbers.
      const memory = new MemoryIdentity(() => now++);
      const adapter = storedAdapter(false);
      configureAuth0LoggedInStateAdapter(adapter);
      // The adapter is told because the state goes from no credentials to some; replacing one set
      // of credentials with another would not reach it.
      memory.setSession(credentialsFixture(), userFixture);
      expect(adapter.setLastKnownIsLoggedIn).toHaveBeenLastCalledWith(true);
      await memory.signOut();
      expect(adapter.setLastKnownIsLoggedIn).toHaveBeenLastCalledWith(false);
      expect(memory.getUser()).toBeNull();
      expect(memory.getRuntimeDebugState()).toEqual({
        hasClearSessionEverFailed: false,
        clearSessionFailureCount: 0,
        lastClearSessionError: null,
        lastSignOutStartedAt: 1000,
        lastClearSessionSucceededAt: 1001,
        lastClearCredentialsSucceededAt: 1001,
        lastClearSessionFailedAt: null,
        lastClearCredentialsFailedAt: null,
        lastSignOutFinishedAt: 1001,
      });
    });

    describe('local sign-in', () => {
      // Null clears the e-mail and the fixed access token together, so neither leaks into later
      // tests that expect sign-in to be off.
      afterEach(() => enableLocalSignIn(null));

      it('off: yields null and says sign-in is not configured', async () => {
        const log = jest.fn();
        setAuth0Logger(log);
        // An e-mail of blanks is trimmed to nothing and counts as null, which leaves local sign-in
        // off.
        enableLocalSignIn('   ');
        await expect(new MemoryIdentity().signIn()).resolves.toBeNull();
        expect(log).toHaveBeenCalledWith('auth0core - signIn - sign-in is not configured on this build');
      });

      it('on: signs the traveller in with random tokens that expire in an hour', async () => {
        const adapter = storedAdapter(false);
        configureAuth0LoggedInStateAdapter(adapter);
        enableLocalSignIn('tester@example.com');
        // The odd 500 ms shows the rounding: 1,700,000,000,500 ms is floored to 1,700,000,000 s,
        // and 3,600 s are added to give 1,700,003,600. The clock is in milliseconds, the expiry in
        // seconds.
        const memory = new MemoryIdentity(() => 1_700_000_000_500);
        const first = await memory.signIn();
        // A random token is 32 bytes written as two hex digits each, hence 64 characters; the
        // padding keeps the length fixed for bytes below 16.
        expect(first).toMatchObject({ expiresAt: 1_700_003_600, accessToken: expect.stringMatching(/^[0-9a-f]{64}$/) });
        expect(memory.getUser()).toMatchObject({ email: 'tester@example.com' });
        expect(adapter.setLastKnownIsLoggedIn).toHaveBeenLastCalledWith(true);
        // Compares by identity on purpose. getTokens first runs the restore, which finds the
        // record this sign-in has just kept; because the session has already changed once, the
        // restore leaves it alone. Had it been applied, the result would be a parsed copy and not
        // the same object.
        await expect(memory.getTokens()).resolves.toBe(first);
        const second = await new MemoryIdentity().signIn();
        expect(second?.accessToken).not.toBe(first?.accessToken);
      });

      it('hands out the given access token when one is set', async () => {
        enableLocalSignIn('tester@example.com', 'known-token');
        const session = await new MemoryIdentity(() => 0).signIn();
        expect(session?.accessToken).toBe('known-token');
        // The fixed value replaces the access token alone; the ID token is still random.
        expect(session?.idToken).toMatch(/^[0-9a-f]{64}$/);
        // Each call replaces both settings: a token passed with a null e-mail is discarded, and
        // the next call, which names no token, goes back to random ones.
        enableLocalSignIn(null, 'known-token');
        enableLocalSignIn('tester@example.com');
        expect((await new MemoryIdentity(() => 0).signIn())?.accessToken).not.toBe('known-token');
      });

      it('without a secure random source completes no sign-in', async () => {
        enableLocalSignIn('tester@example.com');
        const original = Object.getOwnPropertyDescriptor(globalThis, 'crypto');
        // Defined as configurable so that the original descriptor can be put back in the finally
        // block, even when the expectation fails; later tests need the random source.
        Object.defineProperty(globalThis, 'crypto', { value: undefined, configurable: true });
        try {
          await expect(new MemoryIdentity().signIn()).resolves.toBeNull();
        } finally {
          if (original) Object.defineProperty(globalThis, 'crypto', original);
        }
      });
    });

    it('clears the local credentials and tells the adapter', async () => {
      const adapter = storedAdapter(true);
      configureAuth0LoggedInStateAdapter(adapter);
      const memory = new MemoryIdentity(() => 5);
      memory.setSession(credentialsFixture(), userFixture);
      await memory.clearLocalCredentials();
      expect(memory.hasCredentials()).toBe(false);
      expect(adapter.setLastKnownIsLoggedIn).toHaveBeenLastCalledWith(false);
      // Clearing local credentials records its own success time and leaves the sign-out and
      // clear-session fields as they were.
      expect(memory.getRuntimeDebugState().lastClearCredentialsSucceededAt).toBe(5);
    });

    it('writes its lines through the sinks the app registers', async () => {
      const log = jest.fn();
      const logError = jest.fn();
      setAuth0Logger(log);
      setAuth0LoggerErrors(logError);
      await new MemoryIdentity().signIn();
      // With local sign-in off, signIn reports through the ordinary sink and returns null; it is
      // not treated as an error.
      expect(log).toHaveBeenCalledWith(expect.stringContaining('auth0core - signIn'));
      expect(logError).not.toHaveBeenCalled();
    });
  });

  describe('the local session between starts', () => {
    const store = useFakeSecureStore();
    // Has to match the key in keptSession.ts, which is not exported. Under another key the planted
    // records would never be found.
    const KEY = 'identity.localSession';
    // A whole number of seconds, so NOW / 1000 can serve directly as an expiry and the flooring in
    // localSession loses nothing.
    const NOW = 1_700_000_000_000;
    const log = jest.fn();
    const logError = jest.fn();

    beforeEach(() => {
      log.mockReset();
      logError.mockReset();
      setAuth0Logger(log);
      setAuth0LoggerErrors(logError);
      // The fixed token matters for restoring: a kept record is accepted when both its e-mail and
      // its access token match these values.
      enableLocalSignIn('tester@example.com', 'fixed-token');
    });
    afterEach(() => enableLocalSignIn(null));

    // By default a record that would be restored: right traveller, right token, 60 seconds left.
    // Each override spoils one condition. It is also called while the it.each table below is
    // built, before any hook has run, so it may depend on constants but not on set-up.
    const keptRecord = (overrides: { email?: string; accessToken?: string; expiresAt?: number } = {}) =>
      JSON.stringify({
        credentials: {
          accessToken: overrides.accessToken ?? 'fixed-token',
          idToken: 'id-1',
          expiresAt: overrides.expiresAt ?? NOW / 1000 + 60,
          tokenType: 'Bearer',
        },
        user: { sub: 'local|traveller', email: overrides.email ?? 'tester@example.com' },
      });
    const loggedText = () => JSON.stringify([...log.mock.calls, ...logError.mock.calls]);

    it('keeps the local sign-in, and the next start restores it and tells the adapter', async () => {
      const signedIn = await new MemoryIdentity(() => NOW).signIn();
      expect(JSON.parse(store.data.get(KEY) ?? 'null')).toMatchObject({
        credentials: { accessToken: 'fixed-token', expiresAt: NOW / 1000 + 3600 },
        user: { email: 'tester@example.com' },
      });

      // Configured after the first sign-in, so the single call counted below can come from the
      // restore alone.
      const adapter = storedAdapter(false);
      configureAuth0LoggedInStateAdapter(adapter);
      const nextStart = new MemoryIdentity(() => NOW + 1000);
      // Constructing the identity reads nothing; the session appears once the restore has run.
      expect(nextStart.hasCredentials()).toBe(false);
      await expect(nextStart.restoreSession()).resolves.toBe(true);
      // The second call shares the promise of the first, so the store is read once and the adapter
      // told once. The later getTokens call goes through the same promise.
      await expect(nextStart.restoreSession()).resolves.toBe(true);
      expect(store.callsOf('getItem')).toHaveLength(1);
      expect(nextStart.getUser()).toEqual({ sub: 'local|traveller', email: 'tester@example.com' });
      await expect(nextStart.getTokens()).resolves.toMatchObject({
        accessToken: 'fixed-token',
        idToken: signedIn?.idToken,
        expiresAt: signedIn?.expiresAt,
      });
      expect(adapter.setLastKnownIsLoggedIn).toHaveBeenCalledTimes(1);
      expect(adapter.setLastKnownIsLoggedIn).toHaveBeenCalledWith(true);
      expect(loggedText()).not.toMatch(/fixed-token|id-1/);
      expect(loggedText()).not.toContain(signedIn?.idToken);
    });

    it('a token request made while the start restores waits for the restored session', async () => {
      store.data.set(KEY, keptRecord());
      // Nobody calls restoreSession here: getTokens starts it and waits. Without that wait it
      // would answer null while a valid session was still being read.
      await expect(new MemoryIdentity(() => NOW).getTokens()).resolves.toMatchObject({ accessToken: 'fixed-token' });
    });

    // The expired case sits on the boundary: expiresAt * 1000 equals NOW, and the check is "less
    // than or equal", so a session ends at its expiry second. A different access token shares the
    // branch, and the logged reason, of a different e-mail. The last case is valid JSON but lacks
    // the ID token, the expiry and the user's fields, so parsing yields null just as it does for
    // broken JSON.
    it.each([
      ['expired', keptRecord({ expiresAt: NOW / 1000 }), 'expired'],
      ["another traveller's", keptRecord({ email: 'other@example.com' }), 'another traveller'],
      ['made for another access token', keptRecord({ accessToken: 'older-token' }), 'another traveller'],
      ['not JSON', '{"credentials":', 'unreadable'],
      ['of another shape', JSON.stringify({ credentials: { accessToken: 'fixed-token' }, user: {} }), 'unreadable'],
    ])('a kept session %s is dropped and restores nothing', async (_, record, reason) => {
      store.data.set(KEY, record);
      const identity = new MemoryIdentity(() => NOW);
      await expect(identity.restoreSession()).resolves.toBe(false);
      expect(identity.getUser()).toBeNull();
      // The drop is awaited before restoreSession resolves, so the record is already gone here.
      expect(store.data.has(KEY)).toBe(false);
      expect(log).toHaveBeenCalledWith(`auth0core - restoreSession - kept session dropped (${reason})`);
    });

    it('with local sign-in off (production builds) keeps nothing and does not touch the store', async () => {
      enableLocalSignIn(null);
      store.data.set(KEY, keptRecord());
      const identity = new MemoryIdentity(() => NOW);
      await expect(identity.restoreSession()).resolves.toBe(false);
      await expect(identity.signIn()).resolves.toBeNull();
      // Both calls return before reaching the store: the read stops when there is no local
      // traveller, and signIn stops before keeping anything. Dropping does not look at the switch,
      // so a sign-out would still call the store.
      expect(store.calls).toEqual([]);
    });

    it.each(['signOut', 'clearLocalCredentials'] as const)(
      '%s forgets the kept session, so the next start is signed out',
      async (operation) => {
        const identity = new MemoryIdentity(() => NOW);
        await identity.signIn();
        await identity[operation]();
        expect(store.data.has(KEY)).toBe(false);
        await expect(new MemoryIdentity(() => NOW).restoreSession()).resolves.toBe(false);
      },
    );

    it.each([
      ['a sign-out', (identity: MemoryIdentity) => identity.signOut(), false],
      ['a sign-in', (identity: MemoryIdentity) => identity.signIn(), true],
    ])('%s made while the restore is under way stands', async (_, change, signedIn) => {
      // Holds back the keeper's read so that the test decides when it ends. restoreSession calls
      // read synchronously, so this is already the real resolver by the time the change is made.
      let finishRead: (kept: KeptSession | null) => void = () => {};
      const keeper: SessionKeeper = {
        read: () => new Promise((resolve) => (finishRead = resolve)),
        keep: jest.fn(async () => {}),
        drop: jest.fn(async () => {}),
      };
      const identity = new MemoryIdentity(() => NOW, keeper);
      const restored = identity.restoreSession();
      // Either change raises the session counter from 0 to 1. The sign-out does so even though
      // nobody was signed in, which is why the count is used and not a comparison of credentials.
      await change(identity);
      finishRead({ credentials: credentialsFixture('kept-token'), user: userFixture });
      await expect(restored).resolves.toBe(signedIn);
      // The keeper hands over its session without the checks of the real one, so the counter is
      // what keeps it out. The result is null after the sign-out and the local session after the
      // sign-in.
      expect((await identity.getTokens())?.accessToken).not.toBe('kept-token');
    });

    it('a session the store refuses to keep still signs in, for this page only', async () => {
      // keepSession catches this refusal and logs it. The credentials were set before the keeper
      // was called, so the sign-in is complete in memory either way.
      store.fail('setItem', new Error('quota'));
      const identity = new MemoryIdentity(() => NOW);
      await expect(identity.signIn()).resolves.toMatchObject({ accessToken: 'fixed-token' });
      expect(identity.hasCredentials()).toBe(true);
      expect(logError).toHaveBeenCalledWith(
        'auth0core - signIn - the session could not be kept, it ends with this page',
        expect.any(Error),
      );
    });

    it('a kept session the store refuses to drop fails the sign-out, which says so', async () => {
      const identity = new MemoryIdentity(() => NOW);
      await identity.signIn();
      store.fail('deleteItem', new Error('locked'), 1);
      // Dropping is stricter than keeping: the error is passed on, because a record left behind
      // would sign the traveller in at the next start. The credentials in memory are already gone
      // by then, but the finish time stays null.
      await expect(identity.signOut()).rejects.toThrow('locked');
      expect(identity.getRuntimeDebugState()).toMatchObject({
        lastClearCredentialsFailedAt: NOW,
        lastSignOutFinishedAt: null,
      });
      // A retry works although memory is already signed out, since the drop is attempted whatever
      // the current state.
      await identity.clearLocalCredentials();
      expect(store.data.has(KEY)).toBe(false);
    });
  });

  describe('with the fake', () => {
    const fake = useFakeIdentity();

    it('a completed sign-in signs in, and the readers redraw; sign-out signs out', async () => {
      const adapter = storedAdapter(false);
      configureAuth0LoggedInStateAdapter(adapter);
      const { result } = renderHook(useIdentityState);
      // Queued beforehand, because a sign-in with nothing queued ends as cancelled and yields
      // null.
      fake.queueSignIn();
      // The sign-in notifies the mounted hooks, so it runs inside act to have their redraw
      // finished before the result is read.
      await act(async () => {
        await expect(auth0core.signIn('AU', 'TW', {}, 'tenant.test', 'client-1')).resolves.toEqual(
          credentialsFixture(),
        );
      });
      expect(result.current).toEqual({ loggedIn: true, signingOut: false, user: userFixture });
      await expect(auth0core.getTokens()).resolves.toMatchObject({ accessToken: 'access-token-1' });
      await act(() => auth0core.signOut());
      expect(result.current.loggedIn).toBe(false);
      expect(adapter.setLastKnownIsLoggedIn).toHaveBeenLastCalledWith(false);
      expect(getAuth0RuntimeDebugState().lastSignOutFinishedAt).toEqual(expect.any(Number));
    });

    it('the exported clearLocalCredentials signs the fake out', async () => {
      fake.signInAs();
      // index.ts takes the api object once, when it loads; the recorded call shows that the
      // exported function still reaches the fake put in place afterwards.
      await clearLocalCredentials();
      expect(fake.callsOf('clearLocalCredentials')).toHaveLength(1);
      expect(fake.hasCredentials()).toBe(false);
    });

    it('a cancelled sign-in yields null and stays signed out', async () => {
      await expect(auth0core.signIn('NZ', 'TW', {}, 'tenant.test', 'client-1')).resolves.toBeNull();
      expect(fake.hasCredentials()).toBe(false);
    });

    it('offline, the signed-in state is the last known one', () => {
      const adapter = storedAdapter(true);
      configureAuth0LoggedInStateAdapter(adapter);
      const { result } = renderHook(() => useAuth0LoggedIn());
      // While the network is reachable the adapter's stored true carries no weight: no credentials
      // means signed out.
      expect(result.current).toBe(false);
      act(() => network.emitNetworkStateChange({ isInternetReachable: false }));
      expect(result.current).toBe(true);
      // The fake is not touched here. The redraw comes from the adapter's own notice, passed on by
      // the subscription made in configureAuth0LoggedInStateAdapter.
      act(() => adapter.setLastKnownIsLoggedIn(false));
      expect(result.current).toBe(false);
      act(() => network.emitNetworkStateChange({ isInternetReachable: true }));
      act(() => {
        fake.signInAs();
      });
      expect(result.current).toBe(true);
    });

    it('a sign-out transition is in progress until it is closed, once', () => {
      const { result } = renderHook(() => useAuth0SignOutInProgress());
      let close: () => void = () => {};
      act(() => {
        close = auth0core.beginSignOutTransition();
        // A second transition whose closer is ignored. Closing the first one twice must count
        // once, taking the open count from 2 to 1; if the repeat counted as well, it would reach 0
        // and the hook would report false.
        auth0core.beginSignOutTransition();
      });
      expect(result.current).toBe(true);
      act(() => {
        close();
        close();
      });
      expect(result.current).toBe(true);
      expect(fake.isSignOutInProgress()).toBe(true);
    });

    it('a forced sign-out reaches the telemetry observer', async () => {
      const onForcedSignOut = jest.fn();
      configureAuth0TelemetryObserver({ onForcedSignOut });
      fake.signInAs();
      await fake.forceSignOut('refresh_token_revoked');
      expect(onForcedSignOut).toHaveBeenCalledWith({ reason: 'refresh_token_revoked' });
      expect(fake.hasCredentials()).toBe(false);
    });

    it('the provider gives the tenant, and a new region a new tenant', () => {
      const { rerender } = render(<Auth0CoreProvider customDomain="au.tenant.test" customClientId="client-au" />);
      expect(fake.tenant).toEqual({ domain: 'au.tenant.test', clientId: 'client-au' });
      rerender(<Auth0CoreProvider customDomain="nz.tenant.test" customClientId="client-nz" />);
      // Exactly two calls also means that the change of props does not set the tenant to null in
      // between, which would make three.
      expect(fake.callsOf('setTenant')).toHaveLength(2);
      expect(fake.tenant).toEqual({ domain: 'nz.tenant.test', clientId: 'client-nz' });
    });
  });
});
