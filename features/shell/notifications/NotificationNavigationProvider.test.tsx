/*
 * Mounts the provider with a fake router and feeds it addresses through its three inputs: a tapped
 * notification, the marketing cloud's last notification and its URL events. The address resolution
 * is the real one, so the tests check the route that reaches navigate. Fake time drives the window
 * in which repeats are dropped, and each emit is followed by settle because resolving is
 * asynchronous. The address guards are tested on their own at the end.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useRouter } from 'expo-router';
import { Text } from 'react-native';

import { notificationResponseFixture, useFakePushNotifications } from '@/platform/notifications/testing';
import { useFakeMarketingCloud } from '@/platform/sfmc/testing';
import { useFakeStorage } from '@/platform/storage/testing';
import { captureLogLines } from '@/test/captureLogLines';

import { hasNotificationUrl, hasSfmcOpenDirectPayload } from './guards';
import { FOREGROUND_PRESENTATION, NotificationNavigationProvider } from './NotificationNavigationProvider';

// Supplies settings with link hosts for these tests, so that the addresses below resolve to routes
// of the app. The helper is required inside the factory because Jest hoists jest.mock above the
// imports.
jest.mock('@/core/settings', () =>
  jest.requireActual('@/features/shell/deeplinks/testing').requireSettingsWithLinkHosts(),
);
jest.mock('expo-linking', () => ({ openURL: jest.fn(() => Promise.resolve(true)) }));
jest.mock('expo-router', () => ({ useRouter: jest.fn() }));

const navigate = jest.fn();
// Each render gets the same router object, so effects that depend on the router do not run again
// between renders.
jest.mocked(useRouter).mockReturnValue({ navigate } as unknown as ReturnType<typeof useRouter>);

const logs = captureLogLines();

const DEALS = 'https://www.ternway-au.test/deals';
const STAYS = 'https://www.ternway-au.test/stays/sydney';

/** Lets the resolution of the addresses handed in so far finish. */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

beforeEach(() => {
  // The fake clock also replaces Date.now, which the handler reads by default, so advancing the
  // timers moves the repeat window too.
  jest.useFakeTimers({ now: new Date('2025-03-01T10:00:00Z') });
  navigate.mockClear();
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

function mount() {
  return render(
    <NotificationNavigationProvider>
      <Text>child</Text>
    </NotificationNavigationProvider>,
  );
}

describe('NotificationNavigationProvider', () => {
  useFakeStorage();
  const push = useFakePushNotifications();
  const cloud = useFakeMarketingCloud();
  // The first argument becomes the notification's data and the second its trigger, the two places
  // where the provider looks for an address.
  const tap = (data: unknown, trigger: unknown = null) => push.emitResponse(notificationResponseFixture(data, trigger));

  it('renders its children and presents foreground notifications with all five switches on', () => {
    mount();
    expect(screen.getByText('child')).toBeOnTheScreen();
    expect(push.presentation).toEqual(FOREGROUND_PRESENTATION);
    // The check above would hold whatever the constant contained; this one fails as soon as a
    // switch is turned off.
    expect(Object.values(FOREGROUND_PRESENTATION)).toEqual([true, true, true, true, true]);
  });

  it('one address by tap and by the marketing cloud 1 s apart navigates once, again after 6 s', async () => {
    mount();
    act(() => tap({ url: DEALS }));
    await settle();
    expect(navigate).toHaveBeenCalledWith('/deals');

    // The first tap is handled at 0 ms. The event at 1000 ms is inside the 5000 ms window and is
    // dropped; the tap at 6000 ms is outside it and navigates.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    act(() => cloud.emitUrlEvent({ url: DEALS, source: 'push', type: 'open' }));
    await settle();
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(logs.texts()).toContainEqual(`URL already processed recently, skipping: ${DEALS}`);

    await act(() => jest.advanceTimersByTimeAsync(5000));
    act(() => tap({ url: DEALS }));
    await settle();
    expect(navigate).toHaveBeenCalledTimes(2);
  });

  it('a repeat is dropped even while the first is still resolving', async () => {
    mount();
    // Both arrive before any promise callback can run, so this passes only because the address is
    // recorded before it is resolved.
    act(() => {
      tap({ url: DEALS });
      cloud.emitNotification({ openDirectUrl: DEALS });
    });
    await settle();
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it('two different addresses 1 s apart both resolve', async () => {
    mount();
    act(() => tap({ url: DEALS }));
    await settle();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    // Only an equal address counts as a repeat, so the window does not hold this one back. The
    // event has no type, which is why the log line says "unknown".
    act(() => cloud.emitUrlEvent({ url: STAYS, source: 'inbox' }));
    await settle();
    expect(navigate.mock.calls.map(([route]) => route)).toEqual([
      '/deals',
      `/screens/generic-webview?url=${encodeURIComponent(STAYS)}&title=Stays`,
    ]);
    expect(logs.texts()).toContainEqual(`SFMC URL event (inbox/unknown): ${STAYS}`);
  });

  // Each row gives the notification data, the trigger and the expected route, where null means no
  // navigation and a log line saying so.
  it.each<[string, unknown, unknown, string | null]>([
    ['data.url beats _od', { url: DEALS }, { payload: { _od: STAYS } }, '/deals'],
    ['a url that is not text gives way to _od', { url: 42 }, { payload: { _od: DEALS } }, '/deals'],
    ['_od alone', null, { payload: { _od: DEALS } }, '/deals'],
    ['no address at all', { other: 1 }, { payload: {} }, null],
  ])('%s', async (_label, data, trigger, route) => {
    mount();
    act(() => tap(data, trigger));
    await settle();
    // Comparing the full list of calls also rules out a second navigation.
    expect(navigate.mock.calls).toEqual(route === null ? [] : [[route]]);
    if (route === null) expect(logs.texts()).toContainEqual('Notification carried no deep-link URL');
  });

  it('a route "/" does not navigate', async () => {
    mount();
    // The host is not one of the app's, so the address resolves to "/", which the handler ignores.
    // Its query must not show up in the log either.
    act(() => tap({ url: 'https://evil.test/deals?code=123' }));
    await settle();
    expect(navigate).not.toHaveBeenCalled();
    expect(logs.texts().filter((line) => line === 'Deeplink resolved to root, skipping navigation')).toHaveLength(1);
    expect(logs.texts().join('\n')).not.toContain('code=123');
  });

  it("the marketing cloud's last notification with an open-direct address navigates", async () => {
    mount();
    act(() => cloud.emitNotification({ title: 'Sale', openDirectUrl: DEALS }));
    await settle();
    expect(navigate).toHaveBeenCalledWith('/deals');
    // A later notification without an address must neither navigate nor repeat the previous one.
    act(() => cloud.emitNotification({ title: 'No address' }));
    await settle();
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it('stops listening when unmounted', async () => {
    mount().unmount();
    act(() => {
      tap({ url: DEALS });
      cloud.emitUrlEvent({ url: STAYS, source: 'push' });
    });
    // Gives a late navigation the chance to happen, so the check below does not pass merely by
    // running too early.
    await settle();
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('address guards', () => {
  // The guard tests the type only. An empty string therefore counts as an address, and the
  // provider would not go on to look at "_od".
  it.each<[unknown, boolean]>([
    [{ url: 'https://x.test' }, true],
    [{ url: '' }, true],
    [{ url: 1 }, false],
    [null, false],
    ['url', false],
  ])('hasNotificationUrl(%p) is %p', (value, expected) => {
    expect(hasNotificationUrl(value)).toBe(expected);
  });

  // The address counts only inside the payload; "_od" at the top level is not accepted.
  it.each<[unknown, boolean]>([
    [{ payload: { _od: 'https://x.test' } }, true],
    [{ payload: { _od: 7 } }, false],
    [{ payload: null }, false],
    [{ _od: 'https://x.test' }, false],
    [undefined, false],
  ])('hasSfmcOpenDirectPayload(%p) is %p', (value, expected) => {
    expect(hasSfmcOpenDirectPayload(value)).toBe(expected);
  });
});
