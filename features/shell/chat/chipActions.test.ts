import * as Linking from 'expo-linking';

import { captureLogLines } from '@/features/shell/deeplinks/testing';

import { CHAT_DISMISS_DELAY_MS, createActionChipHandler, type ChipAction } from './chipActions';

jest.mock('expo-linking', () => ({ openURL: jest.fn(() => Promise.resolve(true)) }));
const openURL = jest.mocked(Linking.openURL);

const logs = captureLogLines();

const router = { canDismiss: jest.fn(() => false), dismiss: jest.fn(), push: jest.fn() };
const handle = createActionChipHandler(router);
const run = (action: unknown) => handle(action as ChipAction);

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  router.canDismiss.mockReturnValue(false);
});
afterEach(() => jest.useRealTimers());

describe('navigate chips', () => {
  it('push at once when there is nothing to dismiss, with every parameter as text', () => {
    run({
      type: 'navigate',
      target: 'screens/trip-detail',
      params: { tripId: 'X1', n: 2, flag: true, nested: { a: [1] }, nothing: null, gone: undefined },
    });
    expect(router.dismiss).not.toHaveBeenCalled();
    expect(router.push).toHaveBeenCalledWith({
      pathname: '/screens/trip-detail',
      params: { tripId: 'X1', n: '2', flag: 'true', nested: '{"a":[1]}', nothing: 'null' },
    });
  });

  it('dismiss the chat sheet first and push 350 ms later', () => {
    router.canDismiss.mockReturnValue(true);
    run({ type: 'navigate', target: '(tabs)/trips' });
    expect(router.dismiss).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(CHAT_DISMISS_DELAY_MS - 1);
    expect(router.push).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(router.push).toHaveBeenCalledWith({ pathname: '/(tabs)/trips', params: {} });
  });

  it.each(['home', 'screens/earn/partner-one', 'screens/reward/summer', 'screens/stays-result'])(
    'open the app route %s',
    (target) => {
      run({ type: 'navigate', target });
      expect(router.push).toHaveBeenCalledWith({ pathname: `/${target}`, params: {} });
    },
  );

  it.each([
    ['a debug screen', 'screens/debug-menu/DebugMenuScreen'],
    ['the debug password screen', 'screens/debug-menu/DebugPasswordScreen'],
    ['a path the app has no screen for', 'screens/admin'],
    ['a path with a query', 'screens/cars?x=1'],
    ['a climb out of a route', 'screens/earn/..'],
    ['an address', 'https://elsewhere.test/x'],
    ['a second slash', '/screens/cars'],
    ['no text', 42],
  ])('drop %s', (_, target) => {
    router.canDismiss.mockReturnValue(true);
    run({ type: 'navigate', target });
    jest.runAllTimers();
    expect(router.dismiss).not.toHaveBeenCalled();
    expect(router.push).not.toHaveBeenCalled();
    expect(logs.texts().some((line) => line.startsWith('[PostBookingChat] Ignoring action chip'))).toBe(true);
  });
});

describe('dial chips', () => {
  it.each(['+61 2 9000 0000', '(02) 9000-0000', '131313'])('dial %s', (phoneNumber) => {
    run({ type: 'dial', phoneNumber });
    expect(openURL).toHaveBeenCalledWith(`tel:${phoneNumber}`);
  });

  it.each(['', '+-()', '131313;ext=1', '1313#', '*21#', 'tel:131313', 13])('drop %p', (phoneNumber) => {
    run({ type: 'dial', phoneNumber });
    expect(openURL).not.toHaveBeenCalled();
  });

  it('log a number the system cannot dial', async () => {
    const failure = new Error('no phone');
    openURL.mockRejectedValueOnce(failure);
    run({ type: 'dial', phoneNumber: '131313' });
    await Promise.resolve();
    await Promise.resolve();
    expect(logs.texts()).toContainEqual(expect.stringContaining('[PostBookingChat] failed to dial'));
  });
});

describe('open-url chips', () => {
  it.each(['https://help.ternway.test/contact?x=1', 'HTTPS://help.ternway.test'])('open %s', (url) => {
    run({ type: 'open-url', url });
    expect(openURL).toHaveBeenCalledWith(url);
  });

  it.each([
    'http://help.ternway.test',
    'javascript:alert(1)',
    'intent://scan/#Intent;scheme=zxing;end',
    'ternway://screens/debug-menu/DebugMenuScreen',
    'https://',
    'https:///path',
    'https://a.test/ b',
    '',
  ])('drop %p', (url) => {
    run({ type: 'open-url', url });
    expect(openURL).not.toHaveBeenCalled();
  });

  it('log an address the system cannot open', async () => {
    openURL.mockRejectedValueOnce(new Error('no browser'));
    run({ type: 'open-url', url: 'https://help.ternway.test' });
    await Promise.resolve();
    await Promise.resolve();
    expect(logs.texts()).toContainEqual(expect.stringContaining('[PostBookingChat] failed to open url'));
  });
});

it.each([{ type: 'share', url: 'https://x.test' }, {}, null, 'navigate'])(
  'drop a chip of another kind: %p',
  (action) => {
    run(action);
    expect(router.push).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  },
);
