/*
 * Drives a React Native web view wrapper through fakes for the page, device, identity, network,
 * screen capture and alerts. A test mounts it with shared defaults, plays the page's part by
 * loading, navigating, posting messages or failing, and then reads the resulting props, calls,
 * breadcrumbs and log lines. Build flavour and settings sit in a mock that tests change in place,
 * so the setup before each test puts them back. Mounting comes after such changes wherever they
 * must affect the first render. Timer tests switch to the fake clock before mounting, so that the
 * component's delays run on it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, type RefObject } from 'react';
import { ActivityIndicator, BackHandler, Linking, Platform, Share, Text } from 'react-native';

import { setMockNoInternetEnabled } from '@/core/store/debugFlags';
import { vazidoro, VAZidoroThemeProvider } from '@/design-system/theme';
import { useFakeSystemAlert } from '@/platform/alert/testing';
import { useFakeDevice } from '@/platform/device/testing';
import type { Auth0WebViewHandle } from '@/platform/identity';
import { FakeIdentity, useFakeIdentity } from '@/platform/identity/testing';
import { useFakeNetwork } from '@/platform/network/testing';
import { useFakeScreenCapture } from '@/platform/screen-capture/testing';
import { PageLoadError } from '@/platform/webview';
import { useFakeWebView } from '@/platform/webview/testing';

import { UIProvider } from '../context/UIProvider';
import { setUILogger, setUILoggerErrors } from '../helpers/logger';
import { setupMagicCookie, setupSessionTransferCookie } from './cookies';
import { SmartWebView } from './SmartWebView';
import type { SmartWebViewHandle, SmartWebViewProps, WebViewBreadcrumb } from './types';

/**
 * The addresses differ in what the mocked checks say of them: two pages of one origin that takes
 * sign-in, a first-party page that does not, a foreign page, and the staging site, which neither
 * check lists.
 */
const SIGN_IN = 'https://account.tw.example/profile';
const SIGN_IN_2 = 'https://account.tw.example/bookings?ref=AB12';
const HELP = 'https://help.tw.example/s/article';
const FOREIGN = 'https://partner.example/cars';
const STAGING_SITE = 'https://staging.tw.example';

// Jest lifts this call above the imports, so the factory cannot use the address constants and
// spells the origins out itself.
jest.mock('@/core/config/firstParty', () => {
  const signIn = new Set(['https://account.tw.example', 'https://www.tw.example']);
  const firstParty = new Set([...signIn, 'https://help.tw.example']);
  // Gives scheme and host, or undefined for plain http. An `@` straight after the first host-like
  // part also gives undefined, because the pattern demands a slash, question mark, hash or the end
  // there.
  const originOf = (address: string) => /^(https:\/\/[^/?#@]+)(?:[/?#]|$)/.exec(address)?.[1];
  return {
    isSignInHandoverPage: (address: string) => signIn.has(originOf(address) ?? ''),
    isFirstPartyPage: (address: string) => firstParty.has(originOf(address) ?? ''),
  };
});

jest.mock('@/core/settings', () => {
  // `settings` and `values` are one object. A key that a test sets through `values` is therefore
  // what code holding `settings` reads next.
  const values: Record<string, string | undefined> = {};
  return { ...jest.requireActual('@/core/settings'), buildFlavour: 'preview', settings: values, values };
});
/**
 * Gives back the very module object that importers receive, which is why assigning `buildFlavour`
 * before a mount changes the build the component sees.
 */
const mockBuild = jest.requireMock('@/core/settings') as {
  buildFlavour: string;
  values: Record<string, string | undefined>;
};
const mockSettings = mockBuild.values;

jest.mock('./cookies', () => ({
  setupMagicCookie: jest.fn(async () => null),
  setupSessionTransferCookie: jest.fn(async () => undefined),
}));

/**
 * `configurable` must stay true, or the second definition, which puts the original platform back
 * after a test, would throw.
 */
const setOS = (os: 'ios' | 'android') => Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
/**
 * An empty async `act` lets pending promise callbacks run and applies the state updates they
 * cause. It does not move a fake clock; timer tests advance that themselves.
 */
const settle = () => act(async () => {});

describe('SmartWebView', () => {
  const page = useFakeWebView();
  const device = useFakeDevice();
  const identity = useFakeIdentity();
  useFakeNetwork({ isConnected: true, isInternetReachable: true });
  const capture = useFakeScreenCapture();
  const alerts = useFakeSystemAlert();
  const lines: unknown[][] = [];
  const crumbs: WebViewBreadcrumb[] = [];
  // Read while the tests are being collected, before any of them changes the platform.
  const originalOS = Platform.OS;

  beforeEach(() => {
    // Emptied in place, since the logger callbacks and the breadcrumb prop push into these same
    // arrays.
    lines.length = 0;
    crumbs.length = 0;
    // Ordinary and error output share one list, so an expectation that a secret is not logged
    // covers both.
    setUILogger((...values) => lines.push(values));
    setUILoggerErrors((...values) => lines.push(values));
    device.setApplicationInfo({ name: 'ternway', version: '1.2.3' });
    device.setAppBuildNumber('45');
    // Keys are deleted one by one because the mocked module keeps its reference to this object; a
    // new object would leave it reading the old values.
    for (const key of Object.keys(mockSettings)) delete mockSettings[key];
    mockSettings.stagingHotelsSiteOrigin = STAGING_SITE;
    mockBuild.buildFlavour = 'preview';
    setMockNoInternetEnabled(false);
    // Clears the recorded calls and sets the result again, as the calls are counted per test and
    // the restore after each test may touch mocks.
    jest.mocked(setupMagicCookie).mockClear().mockResolvedValue(null);
    jest.mocked(setupSessionTransferCookie).mockClear().mockResolvedValue(undefined);
  });
  afterEach(() => {
    jest.restoreAllMocks();
    setOS(originalOS as 'ios');
    setMockNoInternetEnabled(false);
    jest.useRealTimers();
  });

  // The caller's props are spread last, so a test can replace even the start address or the
  // breadcrumb handler.
  const element = (props: Partial<SmartWebViewProps> = {}) => (
    <VAZidoroThemeProvider>
      <UIProvider brand="TW">
        <SmartWebView startUrl={SIGN_IN} appShortName="TW" onBreadcrumb={(crumb) => crumbs.push(crumb)} {...props} />
      </UIProvider>
    </VAZidoroThemeProvider>
  );
  // Flushes after rendering, so that work begun in effects has settled before a test fires page
  // events.
  const mount = async (props: Partial<SmartWebViewProps> = {}) => {
    const view = render(element(props));
    await settle();
    return view;
  };
  // Turns all the logged arguments into one text, so a search also finds a string nested inside an
  // object.
  const logged = () => JSON.stringify(lines);

  describe('start', () => {
    it('loads the start address with the app parameters and the app’s user-agent suffix', async () => {
      await mount();
      expect(page.props.source).toEqual({ uri: expect.stringContaining('embedView=true') });
      // `SIGN_IN` has no query of its own, so the added parameters must begin with a question mark
      // directly after it.
      expect(String((page.props.source as { uri: string }).uri).startsWith(`${SIGN_IN}?`)).toBe(true);
      expect(page.props.applicationNameForUserAgent).toBe('MobileWebview COMMON_TW/1.2.3 (Build 45)');
    });

    it('adds no user-agent suffix when the app version cannot be read', async () => {
      // The whole suffix is left off when the version is empty, instead of being sent with a gap
      // where the version belongs.
      device.setApplicationInfo({ name: 'ternway', version: '' });
      await mount();
      expect(page.props.applicationNameForUserAgent).toBeUndefined();
    });

    it('reloads nothing and keeps the first address when startUrl changes', async () => {
      const view = await mount();
      const first = page.props.source;
      view.rerender(element({ startUrl: HELP }));
      await settle();
      expect(page.props.source).toEqual(first);
      // An equal source alone would not rule out a remount or an explicit reload, so both are
      // checked as well.
      expect(page.mounts).toBe(1);
      expect(page.callsOf('reload')).toEqual([]);
    });

    it('shows neither header nor page while there is no start address', async () => {
      await mount({ startUrl: '' });
      expect(page.isMounted).toBe(false);
      expect(screen.queryByTestId('header-webview-header')).toBeNull();
      // The container shows that the component did render, so the two absences above are not the
      // result of an empty tree.
      expect(screen.getByTestId('header-webview-container')).toBeTruthy();
    });

    it('fixes its own settings whatever the caller passes, and hands the rest on', async () => {
      // The cast hides the extra keys from the type check, so the test reaches the run-time rule:
      // `incognito: false` goes in and true comes out, `cacheEnabled: true` goes in and false
      // comes out.
      await mount({
        javaScriptEnabled: true,
        ...({ injectedJavaScriptForMainFrameOnly: false, incognito: false, cacheEnabled: true } as object),
      });
      expect(page.props).toMatchObject({
        javaScriptEnabled: true,
        incognito: true,
        cacheEnabled: false,
        webviewDebuggingEnabled: false,
        injectedJavaScriptForMainFrameOnly: true,
        injectedJavaScriptBeforeContentLoadedForMainFrameOnly: true,
        setBuiltInZoomControls: false,
        setSupportMultipleWindows: true,
        sharedCookiesEnabled: true,
        paymentRequestEnabled: true,
        scrollEnabled: true,
      });
      for (const own of ['startUrl', 'appShortName', 'onBreadcrumb', 'transferToken', 'disableHeader']) {
        expect(page.props).not.toHaveProperty(own);
      }
    });

    it('covers the page with the spinner until the first load ends', async () => {
      await mount();
      expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({
        size: 'large',
        color: vazidoro.tf.color.icon.default.brand.secondary.value,
      });
      page.loadEnd(SIGN_IN);
      expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
    });
  });

  describe('staging credential', () => {
    const credential = { username: 'tester', password: 'not-a-real-password' };
    // Reads the props anew at each call, so the answer follows the latest render.
    const given = () => page.props.basicAuthCredential !== undefined;

    // Two conditions must hold together: a build other than production, and a start address on the
    // staging origin. The plain http row has the right host and still gets nothing, because the
    // scheme is part of the origin.
    it.each([
      ['preview', `${STAGING_SITE}/hotels`, true],
      ['development', `${STAGING_SITE}/hotels`, true],
      ['preview', 'https://www.tw.example/hotels', false],
      ['preview', 'http://staging.tw.example/hotels', false],
      ['production', `${STAGING_SITE}/hotels`, false],
    ])('a %s build starting at %s: handed on %p', async (flavour, startUrl, handed) => {
      mockBuild.buildFlavour = flavour;
      await mount({ startUrl, basicAuthCredential: credential });
      expect(page.props.basicAuthCredential).toEqual(handed ? credential : undefined);
      expect(logged()).not.toContain(credential.password);
    });

    // Upper-case letters and port 443 still mean the same https origin, so they keep the
    // credential. The refused rows carry the staging name only as the front of a longer host, as
    // the user part before `@`, with another port, or inside a query; a comparison by prefix or by
    // contained text would let some of them through.
    it.each([
      ['https://STAGING.TW.example/deals', true],
      ['https://staging.tw.example:443/deals', true],
      ['http://staging.tw.example/deals', false],
      ['https://staging.tw.example.evil.example/', false],
      ['https://staging.tw.example@evil.example/', false],
      ['https://staging.tw.example:8443/', false],
      ['https://evil.example/?next=https://staging.tw.example', false],
      [FOREIGN, false],
    ])('after the page moves to %s: handed on %p', async (address, handed) => {
      await mount({ startUrl: `${STAGING_SITE}/hotels`, basicAuthCredential: credential });
      page.navigate(address);
      expect(given()).toBe(handed);
    });

    type Tools = { back: () => void; refresh: () => void; ref: RefObject<SmartWebViewHandle | null> };
    // Returns a step to run later instead of navigating now, because the table is built before any
    // page is mounted.
    const go =
      (url: string, canGoBack = false) =>
      () =>
        page.navigate(url, canGoBack);
    const ask = (url: string) => () => void page.shouldStart(url);
    // Builds the request by hand to mark it as coming from a sub-frame. A frame that loads another
    // host does not move the page itself, so it must not affect the credential.
    const askFromFrame = (url: string) => () =>
      act(() => {
        const request = { url, title: '', loading: true, canGoBack: false, canGoForward: false, lockIdentifier: 0 };
        page.props.onShouldStartLoadWithRequest?.({ ...request, navigationType: 'other', isTopFrame: false });
      });
    const back = (tools: Tools) => tools.back();
    const refresh = (tools: Tools) => tools.refresh();
    const handleBack = (tools: Tools) => act(() => tools.ref.current?.goBack());

    // The expected list has one entry more than the steps: the state after mounting, then the
    // state after each step. In the longest case the foreign page gives false and the staging page
    // true; the back step gives false again, since it may land on the foreign page, and the next
    // navigation to staging gives true. Withholding has to come with the back step itself, before
    // the page that it reaches is known.
    it.each<[string, ((tools: Tools) => void)[], boolean[], Partial<SmartWebViewProps>?]>([
      ['another host clears it, a return restores it', [go(FOREIGN), go(`${STAGING_SITE}/deals`)], [true, false, true]],
      ['a main-frame request elsewhere clears it before the page moves', [ask(FOREIGN)], [true, false]],
      ['a main-frame request on the staging host keeps it', [ask(`${STAGING_SITE}/deals`)], [true, true]],
      [
        'a request the caller refuses keeps it',
        [ask(FOREIGN)],
        [true, true],
        { onShouldStartLoadWithRequest: () => false },
      ],
      ['a sub-frame request elsewhere keeps it', [askFromFrame(FOREIGN)], [true, true]],
      ['a back step within the staging host keeps it', [go(`${STAGING_SITE}/b`, true), back], [true, true, true]],
      [
        'a back step after the page was elsewhere withholds it until the page is known',
        [go(FOREIGN, true), go(`${STAGING_SITE}/b`, true), back, go(`${STAGING_SITE}/hotels`)],
        [true, false, true, false, true],
      ],
      [
        'a back step through the handle after the page was elsewhere withholds it',
        [go(FOREIGN, true), go(`${STAGING_SITE}/b`, true), handleBack],
        [true, false, true, false],
      ],
      ['a refresh starts again at the staging start address', [go(FOREIGN), refresh], [true, false, true]],
    ])('%s', async (_label, steps, expected, props = {}) => {
      const ref = createRef<SmartWebViewHandle>();
      await mount({ startUrl: `${STAGING_SITE}/hotels`, basicAuthCredential: credential, ref, ...props });
      const tools: Tools = {
        ref,
        back: () => fireEvent.press(screen.getByTestId('header-webview-header-back-button')),
        // The Refresh button belongs to the error view, so a failed load has to bring that view up
        // first.
        refresh: () => {
          page.httpError(500, FOREIGN);
          fireEvent.press(screen.getByText('Refresh'));
        },
      };
      const seen = [given()];
      for (const step of steps) {
        step(tools);
        // Settling before reading makes each entry show the state after its own step, not one that
        // is still pending.
        await settle();
        seen.push(given());
      }
      expect(seen).toEqual(expected);
      expect(logged()).not.toContain(credential.password);
    });

    it('is never handed on in a production build, wherever the page goes', async () => {
      mockBuild.buildFlavour = 'production';
      await mount({ startUrl: `${STAGING_SITE}/hotels`, basicAuthCredential: credential });
      // Navigation and a load request are the two events that can hand the credential back in
      // other builds, so both are tried.
      page.navigate(`${STAGING_SITE}/deals`);
      page.shouldStart(`${STAGING_SITE}/hotels`);
      expect(given()).toBe(false);
    });
  });

  describe('sign-in hand-over', () => {
    type Step = (tools: { back: () => void; refresh: () => void }) => void;
    const load =
      (url: string): Step =>
      () =>
        page.loadEnd(url);
    const say =
      (data: string, url = SIGN_IN): Step =>
      () =>
        page.message(data, url);
    const go =
      (url: string, canGoBack: boolean): Step =>
      () =>
        page.navigate(url, canGoBack);

    // The number is how often tokens are requested, and the last list is the breadcrumbs that
    // follow. One hand-over serves later sign-in pages: loading `SIGN_IN` and then `SIGN_IN_2`
    // gives one request and a "skipped". Loading the same address again, "request_login", a back
    // step or a refresh each lead to a second request at the next load. A blank page neither uses
    // up the hand-over nor leaves a breadcrumb, while a foreign page is skipped with a reason and
    // does not open a new one.
    it.each<[string, Step[], number, string[]]>([
      ['a first non-blank load of a sign-in page', [load('about:blank'), load(SIGN_IN)], 1, ['start']],
      ['another address after it', [load(SIGN_IN), load(SIGN_IN_2)], 1, ['start', 'skipped']],
      ['the same address again', [load(SIGN_IN), load(SIGN_IN)], 2, ['start', 'start']],
      ['"request_login" and a load', [load(SIGN_IN), say('request_login'), load(SIGN_IN_2)], 2, ['start', 'start']],
      [
        'a back step and a load',
        [load(SIGN_IN), go(SIGN_IN_2, true), load(SIGN_IN_2), ({ back }) => back(), load(SIGN_IN)],
        2,
        ['start', 'skipped', 'start'],
      ],
      [
        'a refresh and a load',
        [load(SIGN_IN), () => page.httpError(500, SIGN_IN_2), ({ refresh }) => refresh(), load(SIGN_IN_2)],
        2,
        ['start', 'start'],
      ],
      ['"about:blank"', [load('about:blank'), load('')], 0, []],
      ['a plain http page', [load('http://account.tw.example/profile')], 0, ['skipped:untrusted_page']],
      ['a foreign host', [load(FOREIGN)], 0, ['skipped:untrusted_page']],
      ['a first-party page that takes no sign-in', [load(HELP)], 0, ['skipped:untrusted_page']],
      [
        'a foreign page between two sign-in loads',
        [load(SIGN_IN), load(FOREIGN), load(SIGN_IN_2)],
        1,
        ['start', 'skipped:untrusted_page', 'skipped'],
      ],
    ])('signed in, %s', async (_label, steps, handOvers, expected) => {
      identity.signInAs();
      await mount();
      const tools = {
        back: () => fireEvent.press(screen.getByTestId('header-webview-header-back-button')),
        refresh: () => fireEvent.press(screen.getByText('Refresh')),
      };
      for (const step of steps) {
        step(tools);
        // The hand-over is asynchronous, so it must finish before the next load is judged against
        // it.
        await settle();
      }
      expect(identity.callsOf('getTokens')).toHaveLength(handOvers);
      // Shortens a breadcrumb to its last word plus the reason, if it has one: a skipped injection
      // on a foreign page reads "skipped:untrusted_page".
      expect(
        crumbs.map(
          ({ message, data }) =>
            message.replace('webview.auth.injection.', '') + (data?.reason ? `:${data.reason}` : ''),
        ),
      ).toEqual(expected);
    });

    it('never hands over with a transfer token, which goes into the session cookie instead', async () => {
      identity.signInAs();
      await mount({ transferToken: 'transfer-1' });
      // The same load requests tokens when no transfer token is given, so the empty lists below
      // are due to the token.
      page.loadEnd(SIGN_IN);
      expect(identity.callsOf('getTokens')).toEqual([]);
      expect(crumbs).toEqual([]);
      expect(setupSessionTransferCookie).toHaveBeenCalledWith('transfer-1');
    });

    it('hands nothing over while signed out', async () => {
      await mount();
      page.loadEnd(SIGN_IN);
      expect(identity.callsOf('getTokens')).toEqual([]);
      expect(crumbs).toEqual([]);
      expect(setupSessionTransferCookie).not.toHaveBeenCalled();
    });

    it('gives the identity package a handle whose scripts run only on the page’s own origin', async () => {
      identity.signInAs();
      await mount();
      page.loadEnd(SIGN_IN_2);
      // The page was loaded with a booking reference in its query; the breadcrumb keeps only
      // origin and path.
      expect(crumbs[0]).toEqual({
        message: 'webview.auth.injection.start',
        data: { url: 'https://account.tw.example/bookings' },
      });
      const [handle] = identity.callsOf('getTokens')[0] as [Auth0WebViewHandle & { injectJavaScript(s: string): void }];
      handle.injectJavaScript('window.handOver();');
      const script = page.injectedScripts().at(-1) ?? '';
      // The origin test is part of the injected text and runs inside the page. If the page has
      // moved to another origin by the time the script arrives, the body does not run.
      expect(
        script.startsWith('if (window.location.origin === "https://account.tw.example") {\nwindow.handOver();\n}'),
      ).toBe(true);
      // The identity package gets an object with this single method, not the web view itself, so
      // it cannot navigate or reload.
      expect(Object.keys(handle)).toEqual(['injectJavaScript']);
    });

    it('logs a failed hand-over and does not retry it on the next page', async () => {
      identity.signInAs();
      identity.fail('getTokens', new Error('renewal failed'), 1);
      await mount();
      page.loadEnd(SIGN_IN);
      // The failure arrives through a promise, so it has to be handled before the next page loads
      // for the count below to mean anything.
      await settle();
      page.loadEnd(SIGN_IN_2);
      // A failed attempt still counts as the hand-over; the second sign-in page does not start
      // another.
      expect(identity.callsOf('getTokens')).toHaveLength(1);
      expect(logged()).toContain('Sign-in hand-over failed');
    });

    it('hands nothing over in a page view that takes no scripts (the browser build)', async () => {
      // Set before mounting, so the component finds a view without script injection from the
      // start.
      page.asBrowserFrame();
      identity.signInAs();
      await mount();
      page.loadEnd(SIGN_IN);
      expect(identity.callsOf('getTokens')).toEqual([]);
    });

    it('locks zoom at each load end unless zoom is allowed', async () => {
      const view = await mount();
      page.loadEnd(HELP);
      // Nobody is signed in and the page takes no sign-in, so the single script can only be the
      // zoom lock.
      expect(page.injectedScripts()).toHaveLength(1);
      view.unmount();
      // Clears what the first view recorded; otherwise its script would be counted against the
      // second one.
      page.reset();
      await mount({ disableZoom: false });
      page.loadEnd(HELP);
      expect(page.injectedScripts()).toEqual([]);
      expect(page.props.setBuiltInZoomControls).toBe(true);
    });
  });

  describe('page messages', () => {
    it('drops a foreign page’s message, logging only its size', async () => {
      const onMessage = jest.fn();
      identity.signInAs();
      await mount({ onMessage });
      page.loadEnd(SIGN_IN);
      // From one of our own pages this message would open a second hand-over. The "skipped" at the
      // next load shows that it had no effect here.
      page.message('request_login', FOREIGN);
      page.message('{"type":"AccountSDKSignInSuccess","secret":"s3cr3t"}', FOREIGN);
      page.loadEnd(SIGN_IN_2);
      expect(onMessage).not.toHaveBeenCalled();
      expect(identity.callsOf('getTokens')).toHaveLength(1);
      expect(crumbs.map(({ message }) => message)).toEqual([
        'webview.auth.injection.start',
        'webview.auth.injection.skipped',
      ]);
      expect(logged()).not.toContain('s3cr3t');
      // The second message is 52 characters long, and that length is what the log may hold in
      // place of the text.
      expect(logged()).toContain('(52 characters)');
    });

    it('shows the caller every message of our pages first, and never logs what they say', async () => {
      const onMessage = jest.fn();
      await mount({ onMessage });
      page.message('{"type":"Console","data":{"log":"card 4111"}}', HELP);
      // Neither a text that is not JSON nor a known type without its data may throw, and both must
      // still reach the caller.
      page.message('not json', HELP);
      page.message('{"type":"Console"}', HELP);
      expect(onMessage).toHaveBeenCalledTimes(3);
      expect(logged()).not.toContain('4111');
      expect(logged()).not.toContain('not json');
    });

    // Breadcrumb data is text: 120 becomes "120", a missing address becomes an empty text, and an
    // error given as an object becomes "[object Object]". The address loses its query and
    // fragment, which here hold a code.
    it.each([
      [
        '{"type":"AccountSDKFound","elapsedMs":120,"url":"https://account.tw.example/p?code=1#x"}',
        { message: 'webview.auth.sdk_found', data: { elapsedMs: '120', url: 'https://account.tw.example/p' } },
      ],
      [
        '{"type":"AccountSDKTimeout","timeoutMs":8000}',
        { message: 'webview.auth.sdk_timeout', data: { timeoutMs: '8000', url: '' } },
      ],
      ['{"type":"AccountSDKSignInSuccess"}', { message: 'webview.auth.signin_success' }],
      [
        '{"type":"AccountSDKSignInError","error":{"code":1}}',
        { message: 'webview.auth.signin_error', data: { error: '[object Object]' } },
      ],
    ])('turns %s into a breadcrumb', async (data, crumb) => {
      await mount();
      page.message(data, SIGN_IN);
      expect(crumbs).toEqual([crumb]);
    });

    it('after "SignoutSuccess" hands nothing over, ignores "request_login", and leaves closing to the caller', async () => {
      const onClosePress = jest.fn();
      const onLoadEnd = jest.fn();
      identity.signInAs();
      await mount({ onClosePress, onLoadEnd });
      page.message('SignoutSuccess', SIGN_IN);
      page.message('request_login', SIGN_IN);
      page.loadEnd(SIGN_IN);
      // The address contains "payment", which is enough to turn on screen capture protection on a
      // live page. After the sign-out message it must no longer do so.
      page.navigate(`${SIGN_IN}?step=payment`, true);
      await settle();
      expect(identity.callsOf('getTokens')).toEqual([]);
      // The caller's own load handler keeps working; only the component's reactions stop.
      expect(onLoadEnd).toHaveBeenCalledTimes(1);
      expect(onClosePress).not.toHaveBeenCalled();
      expect(capture.held.size).toBe(0);
    });
  });

  describe('sign-in redirect', () => {
    it('on Android signs out and closes once, at 2000 ms when the sign-out takes 2500 ms', async () => {
      setOS('android');
      // Must come before mounting and before the message, so that the time limit is set on the
      // fake clock.
      jest.useFakeTimers();
      const onClosePress = jest.fn();
      const signOut = jest
        .spyOn(FakeIdentity.prototype, 'signOut')
        .mockImplementation(() => new Promise((resolve) => setTimeout(resolve, 2500)));
      await mount({ onClosePress });
      page.message('signInRedirect', SIGN_IN);
      // The repeated message must not start a second sign-out or a second close, as the counts at
      // the end confirm.
      page.message('signInRedirect', SIGN_IN);
      // Nothing happens at 1999 ms and the close comes at 2000 ms, while sign-out is still
      // pending. The later 1000 ms runs past 2500 ms, when sign-out settles, and must not close
      // again.
      await act(async () => jest.advanceTimersByTime(1999));
      expect(onClosePress).not.toHaveBeenCalled();
      await act(async () => jest.advanceTimersByTime(1));
      expect(onClosePress).toHaveBeenCalledTimes(1);
      await act(async () => jest.advanceTimersByTime(1000));
      expect(onClosePress).toHaveBeenCalledTimes(1);
      expect(signOut).toHaveBeenCalledTimes(1);
      signOut.mockRestore();
    });

    it('on Android closes as soon as a quick sign-out settles, even a failed one', async () => {
      setOS('android');
      jest.useFakeTimers();
      const onClosePress = jest.fn();
      identity.fail('signOut', new Error('offline'), 1);
      await mount({ onClosePress });
      page.message('signInRedirect', SIGN_IN);
      // Flushes promises without moving the clock, so the close that follows is caused by the
      // settled sign-out and not by the time limit.
      await settle();
      expect(onClosePress).toHaveBeenCalledTimes(1);
      // Runs past the 2000 ms limit to show that its timer does not close a second time.
      await act(async () => jest.advanceTimersByTime(3000));
      expect(onClosePress).toHaveBeenCalledTimes(1);
      expect(logged()).toContain('Sign-out before the sign-in redirect failed');
    });

    it('on iOS closes at once without signing out, even with the close button hidden', async () => {
      const onClosePress = jest.fn();
      await mount({ onClosePress, disableCloseButton: true });
      // With the button gone, the close below can only come from the message.
      expect(screen.queryByTestId('header-webview-header-close-button')).toBeNull();
      page.message('signInRedirect', SIGN_IN);
      expect(onClosePress).toHaveBeenCalledTimes(1);
      expect(identity.callsOf('signOut')).toEqual([]);
    });
  });

  describe('screen capture', () => {
    // Other holders may have keys in the same set, so only those with the web view's prefix are
    // counted.
    const webViewKeys = () => [...capture.held].filter((key) => key.startsWith('tw.screen-capture.smart-webview.'));

    it('protects a secured page under the instance’s own key and releases it at unmount', async () => {
      const view = await mount();
      page.navigate('https://www.tw.example/flights?x=payment');
      // Protection is taken asynchronously after the navigation; reading the keys without settling
      // could find none.
      await settle();
      const [key] = webViewKeys();
      expect(key).toMatch(/^tw\.screen-capture\.smart-webview\.\d+$/);
      expect(capture.activeScreenCaptureProtectionKeys()).toContain(key);
      view.unmount();
      await settle();
      expect(webViewKeys()).toEqual([]);
    });

    it('numbers instances in order of creation', async () => {
      const first = await mount();
      page.navigate(`${HELP}/checkout`);
      await settle();
      const [firstKey] = webViewKeys();
      // The first view has to release its key, or the set would hold two and the lookup below
      // could pick the wrong one.
      first.unmount();
      await settle();
      await mount();
      page.navigate(`${HELP}/checkout`);
      await settle();
      const [secondKey] = webViewKeys();
      // Compares the numbers as numbers, because as texts "10" would sort before "9". The start
      // value is not fixed: views mounted by earlier tests have already used some.
      const number = (key = '') => Number(key.split('.').pop());
      expect(number(secondKey)).toBeGreaterThan(number(firstKey));
    });

    // The whole address counts, so a match inside the query is enough, and letter case matters:
    // "Payment" does not secure the page.
    it.each([
      ['https://www.tw.example/product/12', true],
      ['https://www.tw.example/?next=/purchase/1', true],
      ['https://www.tw.example/Payment', false],
      ['https://help.tw.example/s/article', false],
    ])('%s is secured: %p', async (url, secured) => {
      await mount();
      page.navigate(url);
      await settle();
      expect(webViewKeys()).toHaveLength(secured ? 1 : 0);
    });

    it('releases when a secured page is left, and lets the debug switch and allow-all lift it', async () => {
      await mount();
      page.navigate(`${HELP}/checkout`);
      await settle();
      page.navigate(HELP);
      await settle();
      expect(webViewKeys()).toEqual([]);

      page.navigate(`${HELP}/checkout`);
      await settle();
      // Lifts protection while the secured page is still showing, so the release here does not
      // depend on leaving it.
      await act(() => capture.allowAllScreenCaptureProtectionsAsync());
      expect(capture.held.size).toBe(0);
      capture.setScreenCaptureProtectionDisabled(true);
      // Moves to a different secured address, which gives the component a new reason to ask for
      // protection while the switch is on.
      page.navigate(`${HELP}/payment`);
      await settle();
      expect(capture.held.size).toBe(0);
    });
  });

  describe('error and offline views', () => {
    it.each([
      [500, true],
      [404, true],
      [200, false],
    ])('HTTP %p shows the error view: %p', async (status, shown) => {
      await mount();
      page.httpError(status, HELP);
      expect(screen.queryByText('Something went wrong') !== null).toBe(shown);
      // The error view replaces the page view instead of covering it, so the page is unmounted
      // exactly when the error shows.
      expect(page.isMounted).toBe(!shown);
    });

    it('only logs a load failure with an error code', async () => {
      await mount();
      // A native failure carries a plain numeric code. Unlike an HTTP error status, it leaves the
      // page in place.
      page.loadError(-1009, 'The Internet connection appears to be offline.', HELP);
      expect(screen.queryByTestId('WebviewErrorHeader')).toBeNull();
      expect(page.isMounted).toBe(true);
    });

    // Only the offline case has texts of its own; an unreachable server and a timeout share
    // theirs.
    it.each([
      ['the browser is offline', PageLoadError.Offline, "You're offline", 'Reconnect to the internet and try again'],
      [
        'the server does not answer',
        PageLoadError.Unreachable,
        'Something went wrong',
        'Please check your internet connection and try again',
      ],
      [
        'the page takes too long',
        PageLoadError.TimedOut,
        'Something went wrong',
        'Please check your internet connection and try again',
      ],
    ])(
      'in a browser’s frame, shows its own view when %s, and Refresh loads a new frame',
      async (_l, code, title, body) => {
        page.asBrowserFrame();
        await mount();
        page.loadError(code, 'failed', HELP);
        expect(screen.getByTestId('WebviewErrorHeader')).toBeTruthy();
        expect(screen.getByText(title)).toBeTruthy();
        expect(screen.getByText(body)).toBeTruthy();
        expect(page.isMounted).toBe(false);
        fireEvent.press(screen.getByText('Refresh'));
        expect(screen.queryByTestId('WebviewErrorHeader')).toBeNull();
        // The second mount is the new frame. Its load end must not bring back the error that
        // belonged to the first.
        expect(page.mounts).toBe(2);
        page.loadEnd(HELP);
        expect(screen.queryByTestId('WebviewErrorHeader')).toBeNull();
      },
    );

    it('refreshes into a fresh page view with the caller’s texts', async () => {
      await mount({ errorTitle: 'Oops', errorBody: 'Try later', buttonTitle: 'Again' });
      page.httpError(503, HELP);
      expect(screen.getByText('Oops')).toBeTruthy();
      expect(screen.getByText('Try later')).toBeTruthy();
      fireEvent.press(screen.getByText('Again'));
      expect(screen.queryByText('Oops')).toBeNull();
      expect(page.mounts).toBe(2);
    });

    it('while offline is simulated, refuses every load', async () => {
      await mount();
      // Switched on after mounting, because a page view must exist before it can ask to load
      // something.
      setMockNoInternetEnabled(true);
      expect(page.shouldStart(HELP)).toBe(false);
      expect(alerts.texts()).toEqual([{ title: 'Mock no internet enabled' }]);
    });

    it('while offline is simulated, shows the offline view instead of the page and refreshes nothing', async () => {
      setMockNoInternetEnabled(true);
      await mount();
      expect(screen.getByText("You're offline")).toBeTruthy();
      expect(screen.getByText('Reconnect to the internet and try again')).toBeTruthy();
      expect(screen.getByTestId('WebviewErrorHeader')).toBeTruthy();
      expect(page.isMounted).toBe(false);
      // Refreshing does not get past the simulated outage: the offline view stays and the mount
      // count remains 0, so no page view was created at any point.
      fireEvent.press(screen.getByText('Refresh'));
      expect(screen.getByText("You're offline")).toBeTruthy();
      expect(page.mounts).toBe(0);
    });

    it('on Android tells of a refused load with a toast', async () => {
      setOS('android');
      const { ToastAndroid } = jest.requireActual<typeof import('react-native')>('react-native');
      const toast = jest.spyOn(ToastAndroid, 'show').mockImplementation(() => undefined);
      await mount();
      setMockNoInternetEnabled(true);
      expect(page.shouldStart(HELP)).toBe(false);
      expect(toast).toHaveBeenCalledWith('Mock no internet enabled', ToastAndroid.SHORT);
      // The toast takes the place of the alert that other platforms show; the user is not told
      // twice.
      expect(alerts.texts()).toEqual([]);
    });
  });

  describe('should-start rule', () => {
    // With `id` as the first parameter the store link is refused and reopened as a market address
    // that carries the id alone, without `x`. With `hl` in front it loads like an ordinary page.
    it.each([
      ['https://play.google.com/store/apps/details?id=a&x=1', false, 'market://details?id=a'],
      ['https://play.google.com/store/apps/details?hl=en&id=a', true, undefined],
      [HELP, true, undefined],
    ])('%s loads: %p', async (url, loads, opened) => {
      const open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
      await mount();
      expect(page.shouldStart(url)).toBe(loads);
      await settle();
      // If nothing was opened, the optional access gives undefined, which is what the rows that
      // load normally expect.
      expect(open.mock.calls[0]?.[0]).toBe(opened);
    });

    it('gives the caller the last word', async () => {
      const rule = jest.fn(() => false);
      await mount({ onShouldStartLoadWithRequest: rule });
      // The component's own rule lets this address load, as the table above shows, so the refusal
      // is the caller's.
      expect(page.shouldStart(HELP)).toBe(false);
      expect(rule).toHaveBeenCalledWith(expect.objectContaining({ url: HELP }));
    });
  });

  describe('back, close and share', () => {
    it('steps back in the page history, reloading at the next navigation, else calls onBack then closes', async () => {
      const onBack = jest.fn();
      const onClosePress = jest.fn();
      let hardwareBack: ((event: never) => boolean | null | undefined) | undefined;
      // Keeps the registered handler so that the test can press the hardware button itself; a
      // later registration replaces an earlier one.
      jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
        hardwareBack = handler;
        return { remove: jest.fn() };
      });
      await mount({ onBack, onClosePress });
      page.navigate(SIGN_IN_2, true);
      let handled: boolean | null | undefined;
      act(() => {
        handled = hardwareBack?.(undefined as never);
      });
      // Returning true tells the system that the press was dealt with, which stops its default
      // action of leaving the screen.
      expect(handled).toBe(true);
      expect(page.callsOf('goBack')).toHaveLength(1);
      // This navigation completes the back step, so it brings the one reload. It also reports that
      // there is no further history, so the next press takes the other path, through `onBack` and
      // then close.
      page.navigate(SIGN_IN, false);
      expect(page.callsOf('reload')).toHaveLength(1);
      expect(onClosePress).not.toHaveBeenCalled();

      fireEvent.press(screen.getByTestId('header-webview-header-back-button'));
      expect(onBack).toHaveBeenCalledTimes(1);
      expect(onClosePress).toHaveBeenCalledTimes(1);
      fireEvent.press(screen.getByTestId('header-webview-header-close-button'));
      // The close button adds the second call; the first came from the back press.
      expect(onClosePress).toHaveBeenCalledTimes(2);
    });

    it('passes back, script injection and reload through its handle', async () => {
      const ref = createRef<SmartWebViewHandle>();
      await mount({ ref });
      ref.current?.goBack();
      ref.current?.injectJavaScript('true;');
      ref.current?.reload();
      expect(page.calls.map(({ operation }) => operation)).toEqual(['goBack', 'injectJavaScript', 'reload']);
    });

    it('shares the built start address after 200 ms, then tells the caller', async () => {
      jest.useFakeTimers();
      const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
      const onSharePress = jest.fn();
      await mount({ showShareButton: true, onSharePress });
      // Taken before the page moves to `HELP`, because sharing uses the built start address and
      // not the page now showing.
      const built = (page.props.source as { uri: string }).uri;
      page.navigate(HELP);
      fireEvent.press(screen.getByTestId('header-webview-header-share-button'));
      await act(async () => jest.advanceTimersByTime(199));
      expect(share).not.toHaveBeenCalled();
      // The 200 ms pause ends here: at 199 ms the share sheet must not have opened.
      await act(async () => jest.advanceTimersByTime(1));
      expect(share).toHaveBeenCalledWith({ url: built });
      expect(onSharePress).toHaveBeenCalledTimes(1);
    });

    it('refuses to share an address that is not a web address', async () => {
      const share = jest.spyOn(Share, 'share');
      // The start address is still mounted as given; only the share press checks whether it is a
      // web address.
      await mount({ startUrl: 'not an address', showShareButton: true, onSharePress: jest.fn() });
      fireEvent.press(screen.getByTestId('header-webview-header-share-button'));
      expect(alerts.texts()).toEqual([{ title: 'Invalid link!' }]);
      expect(share).not.toHaveBeenCalled();
    });

    it('draws no header when disabled, and a custom loader instead of the spinner', async () => {
      await mount({ disableHeader: true, customLoader: () => <Text>Loading trips</Text> });
      expect(screen.queryByTestId('header-webview-header')).toBeNull();
      expect(screen.getByText('Loading trips')).toBeTruthy();
      expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
      page.loadEnd(HELP);
      // Load end starts the fade, so the loader is still in the tree at this moment.
      expect(screen.getByText('Loading trips')).toBeTruthy();
      // It fades out over 500 ms.
      await act(() => new Promise((resolve) => setTimeout(resolve, 550)));
      expect(screen.queryByText('Loading trips')).toBeNull();
    });
  });

  describe('cookies', () => {
    it('sets the loyalty cookie once, on the configured loyalty domain only', async () => {
      mockSettings.loyaltyDomain = 'loyalty.tw.example';
      const view = await mount();
      // A re-render with another start address must not set the cookie again; comparing the full
      // call list checks both the count and the domain.
      view.rerender(element({ startUrl: HELP }));
      await settle();
      expect(jest.mocked(setupMagicCookie).mock.calls).toEqual([['loyalty.tw.example']]);
    });

    it('sets no loyalty cookie without the setting', async () => {
      // The setup has already removed the loyalty domain from the settings, so nothing needs to be
      // unset here.
      await mount();
      expect(setupMagicCookie).not.toHaveBeenCalled();
    });
  });
});
