/*
 * Exercises the first onboarding step with sign-in mocked: the carousel's timing, its dots, and
 * where each button leads. `scrollToIndex` is replaced by a spy, so no list really scrolls; tests
 * read the requested moves from the spy and the current slide from the dots. Drags and resting
 * positions are fired as events by hand, and time moves only through `wait`. Country and sheet
 * checks go through the real stores.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Dimensions, FlatList, StyleSheet, Text } from 'react-native';

import { useBottomSheetStore } from '@/core/overlays';
import { useStore } from '@/core/store';
import { useFakeStorage } from '@/platform/storage/testing';
import { TestProviders } from '@/test/render';

import { OnboardingScreen } from './OnboardingScreen';

const mockTracking = { trackFullStoryClick: jest.fn(), trackAction: jest.fn() };
/**
 * `signingIn` stays false, so the buttons are never drawn locked in these tests; the lock has its
 * own test file.
 */
const mockAuthentication = {
  handleSignIn: jest.fn<Promise<string | null>, []>(),
  signingIn: false,
  handleLogout: jest.fn(),
};
// `isSigningIn` is not replaced, so the screen still asks the real lock, which the mocked
// `handleSignIn` does not take.
jest.mock('@/services/auth', () => ({
  ...jest.requireActual('@/services/auth'),
  useAuthentication: () => mockAuthentication,
}));
jest.mock('@/services/tracking', () => ({
  ...jest.requireActual('@/services/tracking'),
  useTrackingService: () => mockTracking,
}));

async function open() {
  const app = renderRouter(
    {
      'screens/onboarding/OnboardingScreen': OnboardingScreen,
      'screens/onboarding/notifications': () => <Text>Opt-in</Text>,
      '(tabs)/home': () => <Text>Home tab</Text>,
    },
    { initialUrl: '/screens/onboarding/OnboardingScreen', wrapper: TestProviders },
  );
  await act(() => jest.advanceTimersByTimeAsync(0));
  return app;
}

/**
 * The same window width the screen starts from, used to build scroll offsets in whole slides.
 */
const WIDTH = Dimensions.get('window').width;
const dragEvent = { nativeEvent: { contentOffset: { x: 0, y: 0 } } };
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Finds the current slide by its look: the current dot is 16 wide, the others 8. Gives undefined
 * when no dot has that width, so a change to the dot styles must be made here too.
 */
const currentDot = () =>
  [0, 1, 2, 3].find(
    (index) => StyleSheet.flatten(screen.getByTestId(`onboarding-dot-${index}`).props.style).width === 16,
  );

describe('OnboardingScreen', () => {
  useFakeStorage();
  let scrollToIndex: jest.SpyInstance;

  beforeEach(() => {
    jest.useFakeTimers();
    useStore.setState(useStore.getInitialState(), true);
    // The sheet store is separate from the main one and outlives a test, so it needs its own
    // reset.
    useBottomSheetStore.getState().closeBottomSheet();
    mockTracking.trackFullStoryClick.mockClear();
    // Drops the answer as well as the calls, so each sign-in test sets its own result.
    mockAuthentication.handleSignIn.mockReset();
    scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('shows the four headlines in bands, over a muted looping video', async () => {
    await open();
    expect(screen.getByText('Sign in to get deals')).toBeTruthy();
    expect(screen.getByText("we know you'll love")).toBeTruthy();
    expect(screen.getByText('Halcyra Reward')).toBeTruthy();
    const player = screen.getByTestId('onboarding-video').props.player;
    // Reads the player handed to the video view, as a test cannot see playback itself.
    expect(player).toMatchObject({ loop: true, muted: true, playing: true });
    expect(screen.getByTestId('onboarding-video')).toHaveProp('contentFit', 'cover');
  });

  it('advances every 6000 ms and wraps after the fourth slide', async () => {
    await open();
    expect(currentDot()).toBe(0);
    await wait(5999);
    expect(scrollToIndex).not.toHaveBeenCalled();
    const seen: (number | undefined)[] = [];
    for (let step = 0; step < 4; step += 1) {
      // 5999 ms have already passed, so the first step needs 1 ms more to reach 6000; the other
      // three wait a full period each.
      await wait(step === 0 ? 1 : 6000);
      seen.push(currentDot());
    }
    // Four moves from slide 0 give 1, 2, 3 and then 0 again, which is the wrap.
    expect(seen).toEqual([1, 2, 3, 0]);
    expect(scrollToIndex.mock.calls.map(([params]) => params)).toEqual([
      { index: 1, animated: true },
      { index: 2, animated: true },
      { index: 3, animated: true },
      { index: 0, animated: true },
    ]);
  });

  it('names each dot by its slide and reads the current one as selected', async () => {
    await open();
    const dots = screen.getAllByRole('tab');
    expect(dots.map((dot) => dot.props.accessibilityLabel)).toEqual([
      'Slide 1 of 4',
      'Slide 2 of 4',
      'Slide 3 of 4',
      'Slide 4 of 4',
    ]);
    expect(dots.map((dot) => dot.props.accessibilityState?.selected)).toEqual([true, false, false, false]);
  });

  it('a dot moves the carousel to its slide, and the next move waits 6000 ms from there', async () => {
    await open();
    // Half a period in, so a timer that the tap failed to restart would fire 3000 ms later and
    // break the count below.
    await wait(3000);
    fireEvent.press(screen.getByRole('tab', { name: 'Slide 3 of 4' }));
    expect(scrollToIndex.mock.calls.map(([params]) => params)).toEqual([{ index: 2, animated: true }]);
    expect(currentDot()).toBe(2);
    expect(screen.getByRole('tab', { name: 'Slide 3 of 4' })).toBeSelected();
    // Only the dot's own move has been made so far; the next comes at exactly 6000 ms after the
    // tap, not after the opening.
    await wait(5999);
    expect(scrollToIndex).toHaveBeenCalledTimes(1);
    await wait(1);
    expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 3, animated: true });
  });

  it('pauses while dragged and waits 6000 ms after the drag ends', async () => {
    await open();
    const list = screen.getByTestId('onboarding-carousel');
    await wait(3000);
    fireEvent(list, 'scrollBeginDrag', dragEvent);
    // More than three periods long, so a timer still running during the drag would show.
    await wait(20000);
    expect(scrollToIndex).not.toHaveBeenCalled();
    // The wait starts again in full here; the 3000 ms from before the drag do not count.
    fireEvent(list, 'scrollEndDrag', dragEvent);
    await wait(5999);
    expect(scrollToIndex).not.toHaveBeenCalled();
    await wait(1);
    expect(scrollToIndex).toHaveBeenCalledTimes(1);
  });

  it('takes the slide it came to rest on from the scroll offset', async () => {
    await open();
    const list = screen.getByTestId('onboarding-carousel');
    // 100 past the start of slide 2 is still nearest to it: with a width of 750, 1600 / 750 is
    // about 2.13 and rounds to 2.
    fireEvent(list, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: WIDTH * 2 + 100, y: 0 } } });
    expect(currentDot()).toBe(2);
  });

  // With a preference already stored, the opt-in step is left out and onboarding ends at once.
  // Without one the guest goes to that step, and onboarding is not complete yet.
  it.each([
    [true, '/home', true],
    [false, '/screens/onboarding/notifications', false],
  ])('"Continue as guest" with a notification preference %s goes to %s', async (preference, path, completed) => {
    useStore.setState({ hasSetNotificationPreference: preference });
    const app = await open();
    fireEvent.press(screen.getByTestId('onboarding-guest-btn'));
    await wait(0);
    expect(mockTracking.trackFullStoryClick).toHaveBeenCalledWith('ob_guest');
    expect(app).toHavePathname(path);
    expect(useStore.getState().hasCompletedOnboarding).toBe(completed);
  });

  it('the close glyph takes the next step too', async () => {
    const app = await open();
    fireEvent.press(screen.getByTestId('onboarding-close-btn'));
    await wait(0);
    expect(mockTracking.trackFullStoryClick).toHaveBeenCalledWith('ob_close');
    expect(app).toHavePathname('/screens/onboarding/notifications');
  });

  // `handleSignIn` gives a token when it succeeds and null when cancelled; only the token moves
  // the screen on.
  it.each([
    ['a sign-in', 'token-1', '/screens/onboarding/notifications'],
    ['a cancelled sign-in', null, '/screens/onboarding/OnboardingScreen'],
  ])('%s leads to %s', async (_, result, path) => {
    mockAuthentication.handleSignIn.mockResolvedValue(result);
    const app = await open();
    fireEvent.press(screen.getByTestId('onboarding-sign-in-btn'));
    await wait(0);
    expect(mockTracking.trackFullStoryClick).toHaveBeenCalledWith('ob_sign_in');
    expect(app).toHavePathname(path);
  });

  it('a failing sign-in keeps the carousel', async () => {
    mockAuthentication.handleSignIn.mockRejectedValue(new Error('tenant down'));
    // Mutes the console for this test alone; `restoreAllMocks` puts it back.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const app = await open();
    fireEvent.press(screen.getByTestId('onboarding-sign-in-btn'));
    await wait(0);
    expect(app).toHavePathname('/screens/onboarding/OnboardingScreen');
  });

  it('opens the country sheet and follows the region at once', async () => {
    await open();
    // Anchored at the start only, because the button also holds an icon after the country name.
    expect(screen.getByTestId('onboarding-region-selector-btn')).toHaveTextContent(/^Browsing from Australia/);
    fireEvent.press(screen.getByTestId('onboarding-region-selector-btn'));
    expect(mockTracking.trackFullStoryClick).toHaveBeenCalledWith('ob_country');
    expect(useBottomSheetStore.getState().bottomSheet).toMatchObject({ isOpen: true, name: 'country' });
    // Changes the store directly, without the sheet, to show that the button follows the store and
    // not the sheet's answer.
    act(() => useStore.getState().switchCountry('GB'));
    expect(screen.getByTestId('onboarding-region-selector-btn')).toHaveTextContent(/^Browsing from United Kingdom/);
  });
});
