/*
 * Feeds action chips to the chat's chip handler and checks the resulting navigation, opened
 * address or log line. The router is a hand-made object of three mocks and the linking module is
 * mocked too, so nothing leaves the test. Fake timers drive the pause between dismissing the chat
 * and opening the next screen. Refused chips are recognised by their log line and by the absence
 * of any router call.
 */
import * as Linking from 'expo-linking';

import { captureLogLines } from '@/test/captureLogLines';

import { createChatRouteChipHandler } from './routeChipHandler';

// Resolves by default, as a successful opening does; the failed dial below overrides it for a
// single call.
jest.mock('expo-linking', () => ({ openURL: jest.fn(() => Promise.resolve(true)) }));
// The retailer's sites are www.ternway-au.test, ternway-nz.test and the like.
jest.mock('@/core/settings', () =>
  jest.requireActual('@/features/shell/deeplinks/testing').requireSettingsWithLinkHosts(),
);
const openURL = jest.mocked(Linking.openURL);

const logs = captureLogLines();
const router = { canDismiss: jest.fn(() => false), dismiss: jest.fn(), push: jest.fn() };
/**
 * Makes a new handler for each chip; the cast lets the tests pass malformed chips that the types
 * would reject.
 */
const run = (action: unknown) => createChatRouteChipHandler(router)(action as never);
const ignored = () => logs.texts().filter((line) => line.startsWith('[PostBookingChat] Ignoring action chip'));

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // Clearing mocks forgets their calls but keeps their return values, so a true set by one test
  // has to be put back to false here.
  router.canDismiss.mockReturnValue(false);
});
afterEach(() => jest.useRealTimers());

describe('chat route chips: navigation', () => {
  // A trip detail needs a non-empty tripId, otherwise the trips tab opens with empty parameters.
  // Values are passed on as text, so the number 3 arrives as "3".
  it.each<[string, object, object]>([
    [
      'a trip detail without a trip opens the trips tab',
      { target: 'screens/trip-detail' },
      { pathname: '/(tabs)/trips', params: {} },
    ],
    [
      'a trip detail with an empty trip opens the trips tab',
      { target: 'screens/trip-detail', params: { tripId: '' } },
      { pathname: '/(tabs)/trips', params: {} },
    ],
    [
      'a trip detail with a trip opens it',
      { target: 'screens/trip-detail', params: { tripId: 'T1' } },
      { pathname: '/screens/trip-detail', params: { tripId: 'T1' } },
    ],
    [
      'a number parameter arrives as text',
      { target: 'screens/trip-detail', params: { tripId: 3 } },
      { pathname: '/screens/trip-detail', params: { tripId: '3' } },
    ],
    [
      'a page of our own site opens in the app',
      { target: 'screens/generic-webview', params: { url: 'https://www.ternway-au.test/help', title: 'Help' } },
      { pathname: '/screens/generic-webview', params: { url: 'https://www.ternway-au.test/help', title: 'Help' } },
    ],
  ])('%s, at once when the chat cannot be dismissed', (_case, chip, destination) => {
    run({ type: 'navigate', ...chip });
    expect(router.dismiss).not.toHaveBeenCalled();
    // No timer is advanced before this check, so the push must have happened within the call
    // itself.
    expect(router.push).toHaveBeenCalledWith(destination);
  });

  it('dismisses the chat first and opens the trip 350 ms later', () => {
    router.canDismiss.mockReturnValue(true);
    run({ type: 'navigate', target: 'screens/trip-detail', params: { tripId: 'T1' } });
    expect(router.dismiss).toHaveBeenCalledTimes(1);
    // Stops one millisecond short of the delay and then completes it, which pins the pause at
    // exactly 350 ms.
    jest.advanceTimersByTime(349);
    expect(router.push).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(router.push).toHaveBeenCalledWith({ pathname: '/screens/trip-detail', params: { tripId: 'T1' } });
  });

  it.each<[string, unknown]>([
    ['a debug screen', { target: 'screens/debug-menu/DebugMenuScreen' }],
    [
      'a generic web view on a foreign page',
      { target: 'screens/generic-webview', params: { url: 'https://evil.test/' } },
    ],
    [
      'a page that is not text',
      { target: 'screens/generic-webview', params: { url: { href: 'https://www.ternway-au.test/' } } },
    ],
  ])('refuses %s and logs it without the address', (_case, chip) => {
    // The chat could be dismissed here, so the missing dismiss call shows that a refused chip
    // leaves the chat open.
    router.canDismiss.mockReturnValue(true);
    run({ type: 'navigate', ...(chip as object) });
    // Runs out the timers first, or a push that was merely delayed would go unnoticed.
    jest.runAllTimers();
    expect(router.dismiss).not.toHaveBeenCalled();
    expect(router.push).not.toHaveBeenCalled();
    expect(ignored()).toHaveLength(1);
    expect(ignored().join()).not.toContain('evil.test');
  });
});

describe('chat route chips: dial and addresses', () => {
  // An undefined third column stands for a refusal. The accepted number keeps its spaces and
  // brackets behind the tel: prefix.
  it.each<[string, unknown, string | undefined]>([
    ['a dial opens the number', { type: 'dial', phoneNumber: '+61 (2) 9000-0000' }, 'tel:+61 (2) 9000-0000'],
    [
      'an https address opens outside',
      { type: 'open-url', url: 'https://help.ternway.test/contact' },
      'https://help.ternway.test/contact',
    ],
    ['a dial of a service code is refused', { type: 'dial', phoneNumber: '*#06#' }, undefined],
    ['an http address is refused', { type: 'open-url', url: 'http://x.test' }, undefined],
  ])('%s', (_case, chip, opened) => {
    run(chip);
    if (opened === undefined) expect(openURL).not.toHaveBeenCalled();
    else expect(openURL).toHaveBeenCalledWith(opened);
  });

  it('logs a failed dial', async () => {
    openURL.mockRejectedValueOnce(new Error('no phone'));
    run({ type: 'dial', phoneNumber: '131 313' });
    // The rejection reaches the handler's logging through promise callbacks, not timers, so two
    // awaited turns let it get there before the log is read.
    await Promise.resolve();
    await Promise.resolve();
    expect(logs.texts().some((line) => line.startsWith('[PostBookingChat] failed to dial'))).toBe(true);
  });
});
