import { act, render, renderHook } from '@testing-library/react-native';

import { useFakeNetwork } from '../network/testing';
import {
  Auth0CoreProvider,
  auth0core,
  configureAuth0LoggedInStateAdapter,
  configureAuth0TelemetryObserver,
  getAuth0RuntimeDebugState,
  setAuth0Logger,
  setAuth0LoggerErrors,
  useAuth0coreUser,
  useAuth0LoggedIn,
  useAuth0SignOutInProgress,
  type Auth0LoggedInStateAdapter,
} from './index';
import { MemoryIdentity } from './memory';
import { credentialsFixture, useFakeIdentity, userFixture } from './testing';

describe('the identity package', () => {
  const network = useFakeNetwork({ isConnected: true, isInternetReachable: true });

  /** The adapter as the app store would be: one stored value, with listeners. */
  function storedAdapter(initial: boolean) {
    let value = initial;
    const listeners = new Set<() => void>();
    const adapter: Auth0LoggedInStateAdapter = {
      getLastKnownIsLoggedIn: () => value,
      setLastKnownIsLoggedIn: jest.fn((next: boolean) => {
        value = next;
        for (const listener of listeners) listener();
      }),
      subscribe: (listener) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    };
    return adapter;
  }

  afterEach(() => {
    configureAuth0LoggedInStateAdapter(null);
    configureAuth0TelemetryObserver(null);
  });

  const useIdentityState = () => ({
    loggedIn: useAuth0LoggedIn(),
    signingOut: useAuth0SignOutInProgress(),
    user: useAuth0coreUser(),
  });

  describe('the identity package by default', () => {
    it('is signed out and completes no sign-in', async () => {
      const { result } = renderHook(useIdentityState);
      expect(result.current).toEqual({ loggedIn: false, signingOut: false, user: null });
      await expect(auth0core.getTokens()).resolves.toBeNull();
      await expect(auth0core.signIn('AU', 'TW', {}, 'tenant.test', 'client-1')).resolves.toBeNull();
    });

    it('signs out with its diagnostics, and tells the adapter', async () => {
      let now = 1000;
      const memory = new MemoryIdentity(() => now++);
      const adapter = storedAdapter(false);
      configureAuth0LoggedInStateAdapter(adapter);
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

    it('writes its lines through the sinks the app registers', async () => {
      const log = jest.fn();
      const logError = jest.fn();
      setAuth0Logger(log);
      setAuth0LoggerErrors(logError);
      await new MemoryIdentity().signIn();
      expect(log).toHaveBeenCalledWith(expect.stringContaining('auth0core - signIn'));
      expect(logError).not.toHaveBeenCalled();
    });
  });

  describe('with the fake', () => {
    const fake = useFakeIdentity();

    it('a completed sign-in signs in, and the readers redraw; sign-out signs out', async () => {
      const adapter = storedAdapter(false);
      configureAuth0LoggedInStateAdapter(adapter);
      const { result } = renderHook(useIdentityState);
      fake.queueSignIn();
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

    it('a cancelled sign-in yields null and stays signed out', async () => {
      await expect(auth0core.signIn('NZ', 'TW', {}, 'tenant.test', 'client-1')).resolves.toBeNull();
      expect(fake.hasCredentials()).toBe(false);
    });

    it('offline, the signed-in state is the last known one', () => {
      const adapter = storedAdapter(true);
      configureAuth0LoggedInStateAdapter(adapter);
      const { result } = renderHook(() => useAuth0LoggedIn());
      expect(result.current).toBe(false);
      act(() => network.emitNetworkStateChange({ isInternetReachable: false }));
      expect(result.current).toBe(true);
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
      expect(fake.callsOf('setTenant')).toHaveLength(2);
      expect(fake.tenant).toEqual({ domain: 'nz.tenant.test', clientId: 'client-nz' });
    });
  });
});
