/*
 * Renders the tracking step in a small in-memory route tree with the real store and follows both
 * ways out of it, checking the stored flags and the path reached. Only the tracking service is
 * replaced.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { useStore } from '@/core/store';
import { useFakeStorage } from '@/platform/storage/testing';
import { TestProviders } from '@/test/render';

import { AppTrackingTransparencyScreen } from './AppTrackingTransparencyScreen';

/**
 * The name has to begin with "mock": Jest hoists the factory below and lets it refer only to
 * outside variables named that way.
 */
const mockTracking = { trackFullStoryClick: jest.fn(), trackAction: jest.fn() };
jest.mock('@/services/tracking', () => ({
  ...jest.requireActual('@/services/tracking'),
  // The rest of the module stays real, so the event name checked below is the app's own.
  useTrackingService: () => mockTracking,
}));

async function open() {
  const app = renderRouter(
    {
      'screens/onboarding/tracking': AppTrackingTransparencyScreen,
      'screens/onboarding/notifications': () => <Text>Opt-in</Text>,
      '(tabs)/home': () => <Text>Home tab</Text>,
    },
    { initialUrl: '/screens/onboarding/tracking', wrapper: TestProviders },
  );
  // Lets work that is already pending finish before the test touches the screen.
  await act(() => jest.advanceTimersByTimeAsync(0));
  return app;
}

describe('AppTrackingTransparencyScreen', () => {
  useFakeStorage();
  beforeEach(() => {
    jest.useFakeTimers();
    // Passing true replaces the whole state instead of merging, so flags set by one test do not
    // reach the next.
    useStore.setState(useStore.getInitialState(), true);
    mockTracking.trackFullStoryClick.mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it('"Next" records the preference, completes onboarding and opens home', async () => {
    const app = await open();
    expect(screen.getByText('Allow Ternway to use your app activity to improve your experience.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('onboardingAcceptNotifBtn'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(mockTracking.trackFullStoryClick).toHaveBeenCalledWith('ob_next');
    expect(useStore.getState()).toMatchObject({ hasSetTrackingPreference: true, hasCompletedOnboarding: true });
    expect(app).toHavePathname('/home');
  });

  // Closing leads to the notification step only while that preference is still open; otherwise it
  // goes straight home.
  it.each([
    [true, '/home'],
    [false, '/screens/onboarding/notifications'],
  ])('close, with a notification preference %s, goes to %s', async (preference, path) => {
    useStore.setState({ hasSetNotificationPreference: preference });
    const app = await open();
    fireEvent.press(screen.getByTestId('closeBtn'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(useStore.getState().hasSetTrackingPreference).toBe(true);
    expect(app).toHavePathname(path);
  });
});
