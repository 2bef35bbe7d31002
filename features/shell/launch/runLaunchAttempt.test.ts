/*
 * Drives a single launch attempt without the route, so that inputs and loss of focus can be set at
 * exact moments. Each test passes plain functions and mocks, moves the fake clock past the minimum
 * wait, and then looks at which of signOut, navigate and askForCountry was called.
 */
import { logger } from '@/core/logger';

import { LaunchLog, runLaunchAttempt, type LaunchAttemptInputs } from './runLaunchAttempt';

/**
 * Unless overridden, the traveller is signed out with a country chosen, so the attempt goes
 * straight to navigate.
 */
function inputs(overrides: Partial<LaunchAttemptInputs> = {}): LaunchAttemptInputs {
  return {
    isAuth0Loading: false,
    isLoggedIn: false,
    forcedSignOut: { current: false },
    hasCompletedOnboarding: () => false,
    isCountrySelected: () => true,
    signOut: jest.fn(() => Promise.resolve()),
    navigate: jest.fn(),
    askForCountry: jest.fn(),
    ...overrides,
  };
}

async function run(given: LaunchAttemptInputs, attempt = { active: true }) {
  const done = runLaunchAttempt(attempt, given);
  // The clock must move before the promise is awaited: under fake timers the 500 ms delay would
  // otherwise never end.
  await jest.advanceTimersByTimeAsync(500);
  await done;
}

describe('a launch attempt while the stored sign-in is being restored', () => {
  let debug: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    debug = jest.spyOn(logger, 'debug').mockImplementation(() => {});
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('with onboarding incomplete, does nothing and leaves it to the next attempt', async () => {
    // Signed in with onboarding incomplete would normally force a sign-out, but the loading check
    // comes first and returns.
    const given = inputs({ isAuth0Loading: true, isLoggedIn: true });
    await run(given);
    expect(debug).toHaveBeenCalledWith(LaunchLog.waitingForAuth0);
    expect(given.signOut).not.toHaveBeenCalled();
    expect(given.navigate).not.toHaveBeenCalled();
    expect(given.askForCountry).not.toHaveBeenCalled();
  });

  it('with onboarding complete, does not wait for it', async () => {
    const given = inputs({ isAuth0Loading: true, hasCompletedOnboarding: () => true });
    await run(given);
    expect(given.navigate).toHaveBeenCalledTimes(1);
  });

  it('an attempt that lost focus during the delay ends without navigating', async () => {
    const given = inputs();
    const attempt = { active: true };
    const done = runLaunchAttempt(attempt, given);
    // The attempt reads this flag after its waits, so a change made right after the start still
    // stops it.
    attempt.active = false;
    await jest.advanceTimersByTimeAsync(500);
    await done;
    expect(debug).toHaveBeenCalledWith(LaunchLog.lostFocus);
    expect(given.navigate).not.toHaveBeenCalled();
  });

  it('an attempt superseded during the forced sign-out ends without navigating', async () => {
    const attempt = { active: true };
    const given = inputs({
      isLoggedIn: true,
      signOut: jest.fn(async () => {
        attempt.active = false;
      }),
    });
    await run(given, attempt);
    expect(debug).toHaveBeenCalledWith(LaunchLog.lostFocusDuringLogout);
    expect(given.navigate).not.toHaveBeenCalled();
    // The mark is set before signOut is awaited, so a following attempt that shares it will not
    // sign out again.
    expect(given.forcedSignOut.current).toBe(true);
  });
});
