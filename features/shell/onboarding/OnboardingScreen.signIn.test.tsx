/*
 * Checks that the onboarding step runs one sign-in at a time and recovers when it comes to
 * nothing. Presses pass through the screen and the real authentication hook to a fake identity
 * package, whose recorded calls are counted. The profile refresh is mocked so that a test can hold
 * a sign-in open and inspect the locked screen, then release it and see where the router goes.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { FlatList, Text } from 'react-native';

import { logger } from '@/core/logger';
import { useStore } from '@/core/store';
import { credentialsFixture, useFakeIdentity } from '@/platform/identity/testing';
import { useFakeStorage } from '@/platform/storage/testing';
import { TestProviders } from '@/test/render';

import { OnboardingScreen } from './OnboardingScreen';

// The real sign-in and its lock behind the onboarding step; the identity package is the fake.
const mockTracking = { trackFullStoryClick: jest.fn(), trackAction: jest.fn() };
jest.mock('@/services/tracking', () => ({
  ...jest.requireActual('@/services/tracking'),
  useTrackingService: () => mockTracking,
}));
const mockRefresh = jest.fn<Promise<void>, []>();
// Replaces the whole module, so `useRefreshProfile` is the only export that code under test can
// use from it.
jest.mock('@/services/profile', () => ({ useRefreshProfile: () => ({ refreshProfile: mockRefresh }) }));

const HERE = '/screens/onboarding/OnboardingScreen';

async function open() {
  const app = renderRouter(
    {
      'screens/onboarding/OnboardingScreen': OnboardingScreen,
      'screens/onboarding/notifications': () => <Text>Opt-in</Text>,
      '(tabs)/home': () => <Text>Home tab</Text>,
    },
    { initialUrl: HERE, wrapper: TestProviders },
  );
  await act(() => jest.advanceTimersByTimeAsync(0));
  return app;
}

const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const signInButton = () => screen.getByTestId('onboarding-sign-in-btn');
/**
 * The controls that must lock together. The carousel dots are not among them.
 */
const WAYS_ON = [
  'onboarding-sign-in-btn',
  'onboarding-guest-btn',
  'onboarding-close-btn',
  'onboarding-region-selector-btn',
];

/**
 * Checks the buttons, the spinner and the spoken name together, so a half-locked screen fails in
 * either direction.
 */
function expectLocked(locked: boolean) {
  for (const id of WAYS_ON) {
    if (locked) expect(screen.getByTestId(id)).toBeDisabled();
    else expect(screen.getByTestId(id)).toBeEnabled();
  }
  expect(screen.queryByTestId('onboarding-sign-in-spinner') !== null).toBe(locked);
  expect(signInButton()).toHaveAccessibleName(locked ? 'Signing in' : 'Sign in or become a member');
}

describe('OnboardingScreen sign-in', () => {
  useFakeStorage();
  const identity = useFakeIdentity();
  let release: () => void;

  beforeEach(() => {
    jest.useFakeTimers();
    useStore.setState(useStore.getInitialState(), true);
    for (const level of ['auth0', 'debug', 'info', 'warn', 'error'] as const) {
      jest.spyOn(logger, level).mockImplementation(() => {});
    }
    // Stubbed so that the carousel's timed moves do not run the list's own scrolling.
    jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
    mockTracking.trackFullStoryClick.mockClear();
    // A harmless default, so `afterEach` can call `release` even when a test never held the
    // refresh open.
    release = () => {};
    mockRefresh.mockReset().mockResolvedValue(undefined);
  });
  afterEach(async () => {
    // No sign-in is left running into the next test.
    release();
    // Lets the released sign-in finish while the fake clock is still in place; real timers come
    // back only afterwards.
    await wait(0);
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('five quick taps open one sign-in, shown and locked until it completes and moves on', async () => {
    // The refresh hangs until `release` is called, which keeps the sign-in running after the
    // identity package has answered.
    mockRefresh.mockImplementation(() => new Promise<void>((resolve) => (release = resolve)));
    identity.queueSignIn(credentialsFixture('token-1'));
    const app = await open();
    expectLocked(false);

    for (let tap = 0; tap < 5; tap += 1) {
      fireEvent.press(signInButton());
      // Gives the screen time to redraw between taps, so the later ones meet a disabled button.
      // The next test covers taps that arrive before any redraw.
      await wait(50);
    }
    expect(identity.callsOf('signIn')).toHaveLength(1);
    expect(mockTracking.trackFullStoryClick.mock.calls).toEqual([['ob_sign_in']]);
    expectLocked(true);
    fireEvent.press(screen.getByTestId('onboarding-guest-btn'));
    fireEvent.press(screen.getByTestId('onboarding-close-btn'));
    await wait(0);
    expect(app).toHavePathname(HERE);

    release();
    await wait(0);
    expect(identity.callsOf('signIn')).toHaveLength(1);
    expect(app).toHavePathname('/screens/onboarding/notifications');
  });

  it.each([
    ['is cancelled', () => undefined],
    ['fails', () => identity.fail('signIn', new Error('tenant down'), 1)],
  ])('when the sign-in %s, the step stays and takes a tap again', async (_, arrange) => {
    // The cancelled case arranges nothing: with no sign-in queued, the fake's answer leaves the
    // screen where it is.
    arrange();
    const app = await open();
    // All five before the screen redraws, as a script's clicks in one go would come; then the guest.
    act(() => {
      for (let tap = 0; tap < 5; tap += 1) fireEvent.press(signInButton());
      fireEvent.press(screen.getByTestId('onboarding-guest-btn'));
    });
    expect(identity.callsOf('signIn')).toHaveLength(1);
    // `disabled` is not drawn yet at this point, so a single event shows that the screen's own
    // `isSigningIn()` check stopped the other taps before they were tracked.
    expect(mockTracking.trackFullStoryClick.mock.calls).toEqual([['ob_sign_in']]);
    expectLocked(true);

    await wait(0);
    expect(app).toHavePathname(HERE);
    expectLocked(false);
    fireEvent.press(signInButton());
    await wait(0);
    // A second call proves that the lock was given back after the cancel or failure.
    expect(identity.callsOf('signIn')).toHaveLength(2);
  });
});
