/*
 * Opens the opt-in step in a test router and checks what each answer leaves behind: tracking
 * events, store flags, the push token call and the path. The screen's own hook and the store run
 * for real, while the notification, push and tracking hooks hand back the mock objects below. A
 * test first sets the store and the permission answer, then opens the screen, presses a button and
 * moves the fake clock. That order matters, because the answer is asked for on the press and the
 * delays pass only when the clock is moved.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { logger } from '@/core/logger';
import { useStore } from '@/core/store';
import { useFakeStorage } from '@/platform/storage/testing';
import { TestProviders } from '@/test/render';

import { NotificationsPermissionScreen } from './NotificationsPermissionScreen';
import { OptInLog } from './texts';

/**
 * Jest lifts `jest.mock` above the imports and lets its factories name outer variables only if
 * they begin with `mock`. The factories read these objects inside the hook functions, so they are
 * filled in by the time a screen renders.
 */
const mockTracking = { trackFullStoryClick: jest.fn(), trackAction: jest.fn() };
const mockNotifications = { requestNotificationPermission: jest.fn<Promise<boolean>, []>() };
const mockSfmc = { registerPushToken: jest.fn(() => Promise.resolve(true)) };
// Spreading the actual module keeps its other exports real, so just the hook is swapped. The two
// mocks after this one work the same way.
jest.mock('@/services/notifications', () => ({
  ...jest.requireActual('@/services/notifications'),
  useAppNotifications: () => mockNotifications,
}));
jest.mock('@/services/sfmc', () => ({
  ...jest.requireActual('@/services/sfmc'),
  useSfmc: () => mockSfmc,
}));
jest.mock('@/services/tracking', () => ({
  ...jest.requireActual('@/services/tracking'),
  useTrackingService: () => mockTracking,
}));

/**
 * Switches the country before rendering, so the first render already sees it. The zero-length
 * advance then lets the router and pending promises settle before a test looks at the screen.
 */
async function open(country = 'AU') {
  useStore.getState().switchCountry(country);
  const app = renderRouter(
    {
      'screens/onboarding/notifications': NotificationsPermissionScreen,
      '(tabs)/home': () => <Text>Home tab</Text>,
    },
    { initialUrl: '/screens/onboarding/notifications', wrapper: TestProviders },
  );
  await act(() => jest.advanceTimersByTimeAsync(0));
  return app;
}

/**
 * The async advance also runs promise callbacks between timers. A delay that starts only after an
 * awaited answer is therefore still reached within one `wait`.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const press = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));
const events = () => mockTracking.trackAction.mock.calls;
/**
 * True only when both flags are set, so a run that stores one of them does not count as finished.
 */
const finished = () => {
  const { hasCompletedOnboarding, hasSetNotificationPreference } = useStore.getState();
  return hasCompletedOnboarding && hasSetNotificationPreference;
};

/** A permission answer the test gives when it wants to. */
function pendingAnswer() {
  // Filled in when the screen asks for permission, so the returned function may be called only
  // after Next is pressed. Before that there is no resolver to call.
  let answer!: (granted: boolean) => void;
  mockNotifications.requestNotificationPermission.mockImplementation(
    () => new Promise<boolean>((resolve) => (answer = resolve)),
  );
  return (granted: boolean) => act(() => answer(granted));
}

describe('NotificationsPermissionScreen', () => {
  useFakeStorage();
  let info: jest.SpyInstance;
  let errors: jest.SpyInstance;

  beforeEach(() => {
    jest.useFakeTimers();
    info = jest.spyOn(logger, 'info').mockImplementation(() => {});
    errors = jest.spyOn(logger, 'error').mockImplementation(() => {});
    // The second argument replaces the whole state instead of merging, so flags set by an earlier
    // test cannot survive.
    useStore.setState(useStore.getInitialState(), true);
    mockTracking.trackAction.mockClear();
    // Unlike `mockClear`, which drops only the recorded calls, a reset also drops the answer. Each
    // test that presses Next has to supply its own.
    mockNotifications.requestNotificationPermission.mockReset();
    mockSfmc.registerPushToken.mockClear();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('shows its headline, body and two answers', async () => {
    await open();
    // The headline is drawn as two separate texts, so each piece is looked up by itself.
    expect(screen.getByText('Alerts you ')).toBeTruthy();
    expect(screen.getByText('actually want!')).toBeTruthy();
    expect(
      screen.getByText('Opt-in to notifications so that you hear about the latest deals when they drop.'),
    ).toBeTruthy();
    expect(screen.getByTestId('onboardingSkipNotifBtn')).toHaveTextContent('Skip');
    expect(screen.getByTestId('onboardingAcceptNotifBtn')).toHaveTextContent('Next');
    expect(screen.getByLabelText('Close')).toBeTruthy();
    // The picture says something, so it has a text alternative.
    expect(screen.getByLabelText('Deal alerts arriving on a phone')).toHaveProp('testID', 'onboarding-step-picture');
  });

  // The events depend on both country and answer: a grant sends two in AU and one in NZ, while a
  // denial sends one in AU and none in NZ.
  it.each([
    [
      'AU',
      true,
      [
        ['notifications_opt_in', {}, 'MCP'],
        ['onboarding_notifications_optin', { allowNotifications: 'true' }, 'MCP'],
      ],
    ],
    ['AU', false, [['onboarding_notifications_optin', { allowNotifications: 'false' }, 'MCP']]],
    ['NZ', true, [['app_notifications_optin', { appNotifications: 'true' }, 'MCP']]],
    ['NZ', false, []],
  ])('in %s, granted %s: its events, then the end of onboarding', async (country, granted, expected) => {
    // Starts with the switch off, so a grant has to turn it on for the check below to hold.
    useStore.setState({ isAppNotificationsEnabled: false });
    mockNotifications.requestNotificationPermission.mockResolvedValue(granted);
    const app = await open(country);
    await press('onboardingAcceptNotifBtn');
    // Longer than the 500 ms a grant takes, so both outcomes have finished by now.
    await wait(600);
    expect(events()).toEqual(expected);
    expect(useStore.getState().isAppNotificationsEnabled).toBe(granted);
    expect(mockSfmc.registerPushToken).toHaveBeenCalledTimes(granted ? 1 : 0);
    expect(finished()).toBe(true);
    expect(app).toHavePathname('/home');
    expect(info).toHaveBeenCalledWith(OptInLog.requesting);
  });

  it('a denial keeps the switch as it was', async () => {
    // Starts with the switch on: from off, as in the table above, "left alone" and "turned off"
    // would look the same.
    useStore.setState({ isAppNotificationsEnabled: true });
    mockNotifications.requestNotificationPermission.mockResolvedValue(false);
    await open('GB');
    await press('onboardingAcceptNotifBtn');
    await wait(600);
    expect(useStore.getState().isAppNotificationsEnabled).toBe(true);
  });

  it('finishes 500 ms after a grant (250 + 250) and 250 ms after a denial', async () => {
    mockNotifications.requestNotificationPermission.mockResolvedValue(true);
    const app = await open();
    await press('onboardingAcceptNotifBtn');
    // One millisecond short of 250 + 250, so the step must still be showing; the single
    // millisecond after it completes the 500.
    await wait(499);
    expect(app).toHavePathname('/screens/onboarding/notifications');
    await wait(1);
    expect(app).toHavePathname('/home');
  });

  it.each(['AU', 'NZ', 'CA'])('Skip in %s sends "false", waits 500 ms, switches off and finishes', async (country) => {
    useStore.setState({ isAppNotificationsEnabled: true });
    const app = await open(country);
    await press('onboardingSkipNotifBtn');
    // Checked before the clock moves: the event goes out at once, while the switch and the path
    // change only after the wait. NZ sends it here too, although a denied request there sends
    // nothing.
    expect(events()).toEqual([['onboarding_notifications_optin', { allowNotifications: 'false' }, 'MCP']]);
    await wait(499);
    expect(useStore.getState().isAppNotificationsEnabled).toBe(true);
    expect(app).toHavePathname('/screens/onboarding/notifications');
    await wait(1);
    expect(useStore.getState().isAppNotificationsEnabled).toBe(false);
    expect(finished()).toBe(true);
    expect(app).toHavePathname('/home');
  });

  it('the close button skips too', async () => {
    const app = await open();
    await press('closeBtn');
    await wait(500);
    expect(events()).toEqual([['onboarding_notifications_optin', { allowNotifications: 'false' }, 'MCP']]);
    expect(app).toHavePathname('/home');
  });

  it('ignores Skip, close and a second Next while a request runs', async () => {
    // Holds the request open, so that all the later presses land while it runs.
    const answer = pendingAnswer();
    const app = await open('NZ');
    await press('onboardingAcceptNotifBtn');
    await press('onboardingSkipNotifBtn');
    await press('closeBtn');
    await press('onboardingAcceptNotifBtn');
    // Four times the 500 ms of a Skip, so one that had slipped through would have sent its event
    // and left the step.
    await wait(2000);
    expect(events()).toEqual([]);
    expect(mockNotifications.requestNotificationPermission).toHaveBeenCalledTimes(1);
    expect(app).toHavePathname('/screens/onboarding/notifications');
    // The held request still counts after the ignored presses: its denial ends the step within 250
    // ms.
    await answer(false);
    await wait(250);
    expect(app).toHavePathname('/home');
  });

  it('a failing request is logged and taken as Skip', async () => {
    const failure = new Error('permission API');
    useStore.setState({ isAppNotificationsEnabled: true });
    mockNotifications.requestNotificationPermission.mockRejectedValue(failure);
    // NZ tells the two paths apart: a denial there sends no event and keeps the switch, while Skip
    // sends "false" and turns it off.
    const app = await open('NZ');
    await press('onboardingAcceptNotifBtn');
    await wait(500);
    expect(errors).toHaveBeenCalledWith(OptInLog.error, failure);
    expect(events()).toEqual([['onboarding_notifications_optin', { allowNotifications: 'false' }, 'MCP']]);
    expect(useStore.getState().isAppNotificationsEnabled).toBe(false);
    expect(app).toHavePathname('/home');
  });
});
