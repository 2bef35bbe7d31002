/*
 * Feeds chips to the real handler with a mocked router and a mocked openURL, then checks which
 * calls were made and what was logged. An accepted chip shows as a push or an openURL call; a
 * dropped one shows as the lack of both, often with its log line. Several cases are generated from
 * the route and parameter tables, so a new route or page parameter is tested without an edit here.
 */
import * as Linking from 'expo-linking';

import { captureLogLines } from '@/test/captureLogLines';

import { ROUTE_PARAMS } from '../routes/routeParamTable';
import { SCREEN_ROUTES } from '../routes/routeTable';
import { CHAT_DISMISS_DELAY_MS, createActionChipHandler, type ChipAction } from './chipActions';

// Must return a promise: the handler calls catch on the result, which would throw on undefined.
jest.mock('expo-linking', () => ({ openURL: jest.fn(() => Promise.resolve(true)) }));
// The retailer's sites are www.ternway-au.test, ternway-nz.test and the like.
jest.mock('@/core/settings', () => jest.requireActual('../deeplinks/testing').requireSettingsWithLinkHosts());
const openURL = jest.mocked(Linking.openURL);

const logs = captureLogLines();

/**
 * With canDismiss false a push happens at once, so tests that do not set it need not advance the
 * timers.
 */
const router = { canDismiss: jest.fn(() => false), dismiss: jest.fn(), push: jest.fn() };
const handle = createActionChipHandler(router);
/**
 * The cast lets values that are not chips reach the handler, as they could from the chat service.
 */
const run = (action: unknown) => handle(action as ChipAction);

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // clearAllMocks forgets calls but keeps return values, so a true set by an earlier test has to
  // be undone here.
  router.canDismiss.mockReturnValue(false);
});
afterEach(() => jest.useRealTimers());

describe('navigate chips', () => {
  // Values that are not text go through JSON.stringify: 2 becomes '2', false becomes 'false' and
  // null becomes 'null'.
  it('push at once when there is nothing to dismiss, with every parameter as text', () => {
    run({
      type: 'navigate',
      target: 'screens/account-menu-item-webview',
      params: { webviewQuery: 'my-account/points', headerTitle: 2, supportExternalWindow: false, fsClass: null },
    });
    expect(router.dismiss).not.toHaveBeenCalled();
    expect(router.push).toHaveBeenCalledWith({
      pathname: '/screens/account-menu-item-webview',
      params: { webviewQuery: 'my-account/points', headerTitle: '2', supportExternalWindow: 'false', fsClass: 'null' },
    });
  });

  it('dismiss the chat sheet first and push 350 ms later', () => {
    router.canDismiss.mockReturnValue(true);
    run({ type: 'navigate', target: '(tabs)/trips' });
    expect(router.dismiss).toHaveBeenCalledTimes(1);
    // Checks both sides of the delay: nothing is pushed at 349 ms, and the push comes at 350.
    jest.advanceTimersByTime(CHAT_DISMISS_DELAY_MS - 1);
    expect(router.push).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(router.push).toHaveBeenCalledWith({ pathname: '/(tabs)/trips', params: {} });
  });

  // Targets come without the leading slash, which the handler adds. The last part of some of them
  // fills a route's parameter.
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
    // With a sheet to dismiss, a dropped chip must still leave the chat open. Running all timers
    // brings out a delayed push, so its absence below is real.
    router.canDismiss.mockReturnValue(true);
    run({ type: 'navigate', target });
    jest.runAllTimers();
    expect(router.dismiss).not.toHaveBeenCalled();
    expect(router.push).not.toHaveBeenCalled();
    expect(logs.texts().some((line) => line.startsWith('[PostBookingChat] Ignoring action chip'))).toBe(true);
  });
});

describe('navigate chip parameters', () => {
  const pushed = () => router.push.mock.calls.length > 0;
  const ignored = () => logs.texts().filter((line) => line.startsWith('[PostBookingChat] Ignoring action chip'));

  // In the last row JSON.stringify gives undefined, so the parameter is left out; its name is
  // still checked against the route.
  it.each<[string, string, Record<string, unknown>]>([
    ['a trip', 'screens/trip-detail', { tripId: 'X1' }],
    ['a page and its title', 'screens/generic-webview', { url: 'https://www.ternway-au.test/help?x=1', title: 'Help' }],
    ['no parameters', 'screens/cars', {}],
    ['a parameter left out for want of a value', 'screens/holidays', { mode: undefined }],
  ])('open a route with %s', (_, target, params) => {
    run({ type: 'navigate', target, params });
    expect(pushed()).toBe(true);
  });

  // The prototype rows need a lookup that sees the table's own names only. JSON.parse makes
  // "__proto__" an own key that Object.keys lists, while an object literal would set the prototype
  // instead. A list has the key "0", which the route does not read either.
  it.each<[string, string, unknown]>([
    ['a parameter the route does not read', 'screens/trip-detail', { tripId: 'X1', n: 2 }],
    ['a script for the page', 'screens/generic-webview', { url: 'https://www.ternway-au.test/', inject: 'x' }],
    ['any parameter on a route that reads none', 'screens/cars', { url: 'https://www.ternway-au.test/' }],
    ['a name of the prototype', 'screens/holidays', { toString: 'x' }],
    ['"__proto__" from JSON', 'screens/holidays', JSON.parse('{"__proto__": "x", "mode": "vacations"}')],
    ['a list', 'screens/holidays', ['vacations']],
  ])('drop %s', (_, target, params) => {
    run({ type: 'navigate', target, params });
    expect(pushed()).toBe(false);
    // Exactly one line: the handler stops at the first failed check.
    expect(ignored()).toEqual([expect.stringContaining('a parameter the route does not read')]);
  });

  describe('page addresses', () => {
    // Several entries contain the retailer's host without being its site: as the start of a longer
    // host, as the user name before "@", with another port, or over http. The number 42 turns into
    // the text "42" before it is judged.
    const foreign = [
      'https://evil.example/login?next=1',
      'https://www.ternway-au.test.evil.test/',
      'https://www.ternway-au.test@evil.test/',
      'https://www.ternway-au.test:8443/',
      'http://www.ternway-au.test/',
      'javascript:alert(1)',
      '//evil.example/',
      '',
      42,
    ];

    it.each(foreign)('a generic page chip with %p loads nothing, and its log line holds no address', (url) => {
      run({ type: 'navigate', target: 'screens/generic-webview', params: { url, title: 'Sign in' } });
      expect(pushed()).toBe(false);
      expect(ignored()).toEqual([expect.stringContaining('a page the app does not frame (url)')]);
      expect(logs.texts().join('\n')).not.toContain('evil');
    });

    // Turns a route into a chip target: '/(tabs)/trips' gives 'trips', and '/screens/earn/[id]'
    // would give 'screens/earn/one'.
    const targetOf = (route: string) => route.replace(/^\/(\(tabs\)\/)?/, '').replace('[id]', 'one');

    // Over every route, so that a page parameter marked as text shows here.
    it.each(SCREEN_ROUTES)('%s never carries a foreign page', (route) => {
      // A route that does not read the name drops the chip for that; one that does read it must
      // drop the chip for its foreign page. Either way nothing is pushed.
      for (const name of ['url', 'webviewQuery', 'page', 'link']) {
        run({ type: 'navigate', target: targetOf(route), params: { [name]: 'https://evil.example/' } });
      }
      expect(pushed()).toBe(false);
    });

    // Pairs of target and name for each parameter whose kind is not plain text, one test apiece
    // below.
    const pageParams = Object.entries(ROUTE_PARAMS).flatMap(([route, params]) =>
      Object.entries(params)
        .filter(([, kind]) => kind !== 'text')
        .map(([name]) => [targetOf(route), name] as const),
    );

    // The counterpart of the test above: page parameters must still accept the retailer's own
    // sites, here a second one, and pass the address on unchanged.
    it.each(pageParams)('%s opens with %s on a site of the retailer', (target, name) => {
      run({ type: 'navigate', target, params: { [name]: 'https://ternway-nz.test/page' } });
      expect(router.push).toHaveBeenCalledWith({
        pathname: `/${target}`,
        params: { [name]: 'https://ternway-nz.test/page' },
      });
    });

    // This parameter takes either a path or a full address. In the last row the string holds a
    // single backslash, which browsers read as a slash in web addresses.
    it.each([
      ['a path below the site root', 'my-account/points', true],
      ['a page of the site', 'https://www.ternway-au.test/my-account', true],
      ['another site', 'https://evil.example/my-account', false],
      ['another site in capitals', 'HTTPS://evil.example/', false],
      ['a path a browser reads otherwise', 'x\\@evil.example', false],
    ])('an account page chip with %s opens: %p', (_, webviewQuery, opens) => {
      run({ type: 'navigate', target: 'screens/account-menu-item-webview', params: { webviewQuery } });
      expect(pushed()).toBe(opens);
    });
  });
});

describe('dial chips', () => {
  it.each(['+61 2 9000 0000', '(02) 9000-0000', '131313'])('dial %s', (phoneNumber) => {
    run({ type: 'dial', phoneNumber });
    expect(openURL).toHaveBeenCalledWith(`tel:${phoneNumber}`);
  });

  // '+-()' has only permitted characters but no digit. The signs ";", "#", "*" and ":" are outside
  // the permitted set, and 13 is a number, not text.
  it.each(['', '+-()', '131313;ext=1', '1313#', '*21#', 'tel:131313', 13])('drop %p', (phoneNumber) => {
    run({ type: 'dial', phoneNumber });
    expect(openURL).not.toHaveBeenCalled();
  });

  it('log a number the system cannot dial', async () => {
    const failure = new Error('no phone');
    openURL.mockRejectedValueOnce(failure);
    run({ type: 'dial', phoneNumber: '131313' });
    // The handler's catch runs in a later microtask; these awaits give it its turn before the log
    // is read.
    await Promise.resolve();
    await Promise.resolve();
    expect(logs.texts()).toContainEqual(expect.stringContaining('[PostBookingChat] failed to dial'));
  });
});

describe('open-url chips', () => {
  // The scheme matches in either case, and the address is opened as it was written.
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

// null and the plain text are stopped by the object test; the other two reach the default branch
// of the switch.
it.each([{ type: 'share', url: 'https://x.test' }, {}, null, 'navigate'])(
  'drop a chip of another kind: %p',
  (action) => {
    run(action);
    expect(router.push).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  },
);

describe('the log line of a refused chip', () => {
  // A marker put into each chip where a traveller's data could be, so that one search of the log
  // shows whether any of it got through.
  const SECRET = 'zz-traveller-secret-zz';
  // BigInt makes JSON.stringify throw, which leads to the handler's catch branch. For the last two
  // rows the handler passes no kind to the log.
  it.each<[string, unknown, string]>([
    ['a navigate chip outside the routes', { type: 'navigate', target: `screens/${SECRET}` }, '{"type":"navigate"}'],
    [
      'a navigate chip with a foreign page',
      { type: 'navigate', target: 'screens/generic-webview', params: { url: `https://${SECRET}.test/` } },
      '{"type":"navigate"}',
    ],
    [
      'a navigate chip with parameters that are not text',
      { type: 'navigate', target: 'screens/holidays', params: { mode: BigInt(1) } },
      '{"type":"navigate"}',
    ],
    ['a dial chip with no number', { type: 'dial', phoneNumber: `131313;${SECRET}` }, '{"type":"dial"}'],
    [
      'an open-url chip with no https address',
      { type: 'open-url', url: `http://${SECRET}.test/` },
      '{"type":"open-url"}',
    ],
    ['a chip of another kind', { type: SECRET, url: `https://${SECRET}.test/` }, ''],
    ['no chip', `https://${SECRET}.test/`, ''],
  ])('of %s names its kind only', (_, action, kind) => {
    run(action);
    const lines = logs.texts().filter((line) => line.startsWith('[PostBookingChat] Ignoring action chip'));
    expect(lines).toHaveLength(1);
    expect(lines[0]!.endsWith(kind)).toBe(true);
    // Searches every captured line, not just the one about the refusal.
    expect(logs.texts().join('\n')).not.toContain(SECRET);
  });
});
