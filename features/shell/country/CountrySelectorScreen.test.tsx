/*
 * Exercises the country screen inside a router, with fake storage, identity and system alert, and
 * with the region starters mocked. Each test begins from the store's initial state and a query
 * cache holding one profile entry, so that clearing it can be observed. Signed-in tests go through
 * the confirmation alert, while the guest test expects the switch straight from the tap. Time is
 * faked, so the delayed return to the previous screen is reached by advancing the clock.
 */
import { QueryClient } from '@tanstack/react-query';
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { logger } from '@/core/logger';
import { useStore } from '@/core/store';
import { useFakeSystemAlert } from '@/platform/alert/testing';
import { useFakeIdentity } from '@/platform/identity/testing';
import { useFakeStorage } from '@/platform/storage/testing';
import { createTestQueryClient, TestProviders } from '@/test/render';

import { CountrySelectorScreen } from './CountrySelectorScreen';

/**
 * The `mock` prefix is required: Jest hoists `jest.mock` above the imports and lets its factory
 * refer only to outer variables named this way. The inner arrow reads the object when the hook
 * runs, by which time it has been assigned.
 */
const mockStarters = { initialiseMCP: jest.fn(() => Promise.resolve()), migrateSFMCBu: jest.fn() };
jest.mock('./useRegionStarters', () => ({ useRegionStarters: () => mockStarters }));

/**
 * Starts on the account page and pushes the country screen on top, so that the switch has a page
 * to go back to. Opening the country screen directly would leave no history to return through.
 * Advancing by 0 ms lets pending promises and zero-delay timers settle before and after the push.
 */
async function openScreen(queryClient: QueryClient) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders queryClient={queryClient}>{children}</TestProviders>
  );
  const app = renderRouter(
    { index: () => <Text>Account</Text>, 'screens/country-selector-screen': CountrySelectorScreen },
    { initialUrl: '/', wrapper },
  );
  await act(() => jest.advanceTimersByTimeAsync(0));
  act(() => router.push('/screens/country-selector-screen'));
  await act(() => jest.advanceTimersByTimeAsync(0));
  return app;
}

/**
 * Presses and then flushes pending work, so that callers can assert on the alert or the store
 * right away.
 */
const tap = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await act(() => jest.advanceTimersByTimeAsync(0));
};

describe('CountrySelectorScreen', () => {
  useFakeStorage();
  const alert = useFakeSystemAlert();
  const identity = useFakeIdentity();
  let queryClient: QueryClient;

  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(logger, 'info').mockImplementation(() => {});
    // The `true` replaces the whole state instead of merging, so no key set by an earlier test
    // survives.
    useStore.setState(useStore.getInitialState(), true);
    queryClient = createTestQueryClient();
    // A marker entry: the "Yes" test expects it to be gone after the switch.
    queryClient.setQueryData(['profile'], { name: 'Ada' });
    // The mock is shared by the whole module, so its call count has to start from zero for the
    // count in the failing sign-out test.
    mockStarters.initialiseMCP.mockClear();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('shows the regions with a check on the current one', async () => {
    await openScreen(queryClient);
    expect(screen.getByText('Select your Country')).toBeTruthy();
    expect(screen.getByTestId('country-selector-australia-check')).toBeTruthy();
    expect(screen.queryByTestId('country-selector-united-kingdom-check')).toBeNull();
  });

  describe('signed in', () => {
    beforeEach(() => {
      identity.signInAs();
      // Reachability is unknown under test, so the signed-in flag reads the last known state.
      useStore.setState({ lastKnownIsLoggedIn: true });
    });

    it('asks first; "Cancel" changes nothing', async () => {
      await openScreen(queryClient);
      await tap('country-selector-united-kingdom-row');
      expect(alert.texts()).toEqual([
        { title: 'Change Country', message: 'Changing your country may sign you out of your account' },
      ]);
      expect(alert.shown[0]?.buttons.map(({ text, style }) => [text, style])).toEqual([
        ['Cancel', 'cancel'],
        ['Yes', undefined],
      ]);
      alert.press('Cancel');
      // Waits well past the 500 ms or so that a switch needs to go back, so a switch started in
      // spite of "Cancel" would show up.
      await act(() => jest.advanceTimersByTimeAsync(1000));
      expect(useStore.getState().appConfig.country).toBe('AU');
      expect(identity.callsOf('signOut')).toHaveLength(0);
    });

    it('"Yes" clears the cache, signs out, switches to GB and goes back after about 500 ms', async () => {
      const app = await openScreen(queryClient);
      await tap('country-selector-united-kingdom-row');
      await act(async () => alert.press('Yes'));
      await act(() => jest.advanceTimersByTimeAsync(0));
      expect(identity.callsOf('signOut')).toHaveLength(1);
      expect(queryClient.getQueryData(['profile'])).toBeUndefined();
      expect(useStore.getState().appConfig.country).toBe('GB');
      expect(useStore.getState().isCountrySelected).toBe(true);
      // The country has changed by now but the screen is still up; only the delayed step, covered
      // by the 600 ms below, leaves it.
      expect(app).toHavePathname('/screens/country-selector-screen');
      await act(() => jest.advanceTimersByTimeAsync(600));
      expect(app).toHavePathname('/');
    });

    it('a failing sign-out keeps AU and the screen', async () => {
      // The failure is expected to be logged, so the logger is silenced to keep the test output
      // readable.
      jest.spyOn(logger, 'error').mockImplementation(() => {});
      identity.fail('signOut', new Error('offline'));
      const app = await openScreen(queryClient);
      await tap('country-selector-united-kingdom-row');
      await act(async () => alert.press('Yes'));
      await act(() => jest.advanceTimersByTimeAsync(1000));
      expect(useStore.getState().appConfig.country).toBe('AU');
      expect(app).toHavePathname('/screens/country-selector-screen');
      // Personalisation is started once even though the country stays AU.
      expect(mockStarters.initialiseMCP).toHaveBeenCalledTimes(1);
    });
  });

  // Nobody signs in here, so the tap itself carries the switch through to NZ without passing the
  // alert.
  it('a guest switches at once, without a question or a sign-out', async () => {
    const app = await openScreen(queryClient);
    await tap('country-selector-new-zealand-row');
    expect(alert.shown).toHaveLength(0);
    expect(identity.callsOf('signOut')).toHaveLength(0);
    expect(useStore.getState().appConfig.country).toBe('NZ');
    await act(() => jest.advanceTimersByTimeAsync(600));
    expect(app).toHavePathname('/');
  });
});
