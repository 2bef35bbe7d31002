/*
 * Drives the notifications sheet through its switch, with the notification service replaced by two
 * mocks. Each case looks at separate outcomes of one press: which service call was made, what the
 * personalisation fake was told, and whether the close callback held by the sheet store ran. The
 * clock is fake, so a test decides when the next frame and the pending promises are handled. That
 * makes it possible to see the sheet closed while the system's answer is still open.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { initialBottomSheetState, useBottomSheetStore } from '@/core/overlays';
import { useStore } from '@/core/store';
import { useFakeFullStory } from '@/platform/fullstory/testing';
import { useFakePersonalisationModule } from '@/platform/mcp/testing';
import { setAnalyticsLogger, setMcpLogger } from '@repo/analytics';
import { renderWithProviders } from '@/test/render';

import { AppNotificationSheet } from './AppNotificationSheet';

const mockEnable = jest.fn<Promise<boolean>, []>();
const mockDisable = jest.fn<Promise<void>, []>();
// Jest lifts this factory above the constants, and lets it refer to them only because their names
// begin with `mock`. They are read when the hook is called, by which time they are set.
jest.mock('@/services/notifications', () => ({
  ...jest.requireActual('@/services/notifications'),
  useAppNotifications: () => ({ enableNotifications: mockEnable, disableNotifications: mockDisable }),
}));

/**
 * A promise the test settles by hand. The `!` on both functions holds because a Promise runs its
 * executor at once, before this function returns.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const FRAME_MS = 16;
/**
 * Advancing by 0 ms moves no clock time but still lets promise callbacks run, and `act` applies
 * the state updates they cause.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

describe('AppNotificationSheet', () => {
  const mcp = useFakePersonalisationModule();
  const fullStory = useFakeFullStory();
  let animateClose: jest.Mock;

  beforeAll(() => {
    setAnalyticsLogger(() => {});
    setMcpLogger(() => {});
  });
  beforeEach(() => {
    jest.useFakeTimers();
    mockEnable.mockReset();
    mockDisable.mockReset().mockResolvedValue();
    useBottomSheetStore.setState(initialBottomSheetState);
    useBottomSheetStore.getState().openBottomSheet({ name: 'appNotification' });
    animateClose = jest.fn();
    // The sheet closes through the store, so the mock registered here is what its close reaches.
    useBottomSheetStore.getState().setAnimateCloseRef(animateClose);
  });
  afterEach(() => {
    // The store is shared by the tests in this file and outlives each one, so the mock must not
    // stay behind in it.
    useBottomSheetStore.getState().setAnimateCloseRef(null);
    jest.useRealTimers();
  });

  // The app switch is set before rendering, so the first render already shows it and a press takes
  // the matching branch.
  function show(enabled: boolean) {
    useStore.setState({ isAppNotificationsEnabled: enabled });
    renderWithProviders(<AppNotificationSheet />);
  }
  const toggle = () => fireEvent.press(screen.getByTestId('switch-account.switchButton'));
  // Each entry is one call's arguments, attribute name first and then its value as text.
  const attributes = () => mcp.callsOf('setUserAttribute');

  it('shows the title, the row and the switch as the app switch stands, as one described element', () => {
    show(true);
    const sheet = screen.getByTestId('app-notification-sheet');
    expect(sheet.props).toMatchObject({ accessible: true, accessibilityHint: 'Manage notification preferences' });
    expect(screen.getByTestId('app-notification-title')).toHaveTextContent('Notifications');
    expect(screen.getByTestId('switch-menu-App Notification-list')).toHaveTextContent(
      'App NotificationBe the first to know when new sales and the hottest fare drops.',
    );
    expect(screen.getByTestId('switch-account.switchButton').props.accessibilityState).toMatchObject({
      checked: true,
    });
  });

  it('turning it off reports "false", turns notifications off and closes on the next frame', async () => {
    show(true);
    toggle();
    expect(mockDisable).toHaveBeenCalledTimes(1);
    // The close is queued for the next frame, so straight after the press it has not run.
    expect(animateClose).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(FRAME_MS));
    expect(animateClose).toHaveBeenCalledTimes(1);
    expect(fullStory.events.map((event) => event.name)).toEqual(['bottom_sheet_deals_notification']);
    expect(attributes()).toEqual([['appNotifications', 'false']]);
    expect(mockEnable).not.toHaveBeenCalled();
  });

  // The third row rejects instead of answering: a failure is reported as "false", just like a
  // refusal.
  it.each<[string, (pending: ReturnType<typeof deferred<boolean>>) => void, string]>([
    ['allows', (pending) => pending.resolve(true), 'true'],
    ['refuses', (pending) => pending.resolve(false), 'false'],
    ['fails', (pending) => pending.reject(new Error('no module')), 'false'],
  ])('turning it on when the system %s reports %j once it answers', async (_, answer, reported) => {
    const pending = deferred<boolean>();
    mockEnable.mockReturnValue(pending.promise);
    show(false);
    toggle();
    await act(() => jest.advanceTimersByTimeAsync(FRAME_MS));
    // The sheet does not wait for the system.
    expect(animateClose).toHaveBeenCalledTimes(1);
    // The close has run but the promise is open, so no attribute has been sent yet. Reporting the
    // wish instead of the answer would fail here.
    expect(attributes()).toEqual([]);

    answer(pending);
    await settle();
    expect(attributes()).toEqual([['appNotifications', reported]]);
    expect(mockDisable).not.toHaveBeenCalled();
  });
});
