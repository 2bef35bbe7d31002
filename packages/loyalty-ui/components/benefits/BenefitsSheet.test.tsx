/*
 * Exercises the benefits sheet from the outside: a fake web view stands for the page, and the
 * tests navigate it or post messages through it. Results are read from the fakes for alerts,
 * browser and Firebase, and from mock handlers passed as props. Each test starts signed in, draws
 * the sheet, acts, and usually waits for pending promises before checking. The groups cover which
 * page is shown, closing, message handling and the opening of a benefit code.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { InteractionManager, Linking, StyleSheet } from 'react-native';

import { useFakeSystemAlert } from '@/platform/alert/testing';
import { useFakeSystemBrowser } from '@/platform/browser/testing';
import { useFakeDevice } from '@/platform/device/testing';
import { useFakeFirebaseAnalytics } from '@/platform/firebase/testing';
import { useFakeIdentity } from '@/platform/identity/testing';
import { useFakeNetwork } from '@/platform/network/testing';
import { useFakeScreenCapture } from '@/platform/screen-capture/testing';
import { useFakeWebView } from '@/platform/webview/testing';
import { captureLogLines } from '@/test/captureLogLines';
import { renderWithProviders } from '@/test/render';
import { setAnalyticsLogger } from '@repo/analytics';
import { screenViewObserverScript } from '@repo/ui/webview/scripts';
import { SmartWebView } from '@repo/ui/webview/SmartWebView';

import { BenefitsSheet, type BenefitsSheetProps } from './BenefitsSheet';

const SITE = 'https://www.tw.example';
/**
 * Carries no query of its own, so the tests can append one or compare by prefix.
 */
const START = `${SITE}/halcyra-rewards/member/benefits/select-benefits`;
// One of our pages, so the web view passes its messages on, but not the loyalty site.
const HELP = 'https://help.tw.example/s/article';

// Jest lifts this call above the imports, so the factory cannot use the constants above and spells
// the origins out. They must stay equal to the origins in `SITE` and `HELP`, or the pages used
// below stop counting as the app's own.
jest.mock('@/core/settings', () => {
  // The real module supplies everything not replaced here, so other readers of the settings still
  // find their values.
  const actual = jest.requireActual<typeof import('@/core/settings')>('@/core/settings');
  return {
    ...actual,
    buildFlavour: 'production',
    settings: {
      ...actual.settings,
      auSiteOrigin: 'https://www.tw.example',
      auHelpCentreOrigin: 'https://help.tw.example',
    },
  };
});

/**
 * An empty async `act` lets promises already resolved run their callbacks and applies the state
 * updates they cause. Without it, checks would run before the browser or analytics calls had been
 * made.
 */
const settle = () => act(async () => {});

describe('BenefitsSheet', () => {
  const page = useFakeWebView();
  const identity = useFakeIdentity();
  const alerts = useFakeSystemAlert();
  const browser = useFakeSystemBrowser();
  const firebase = useFakeFirebaseAnalytics();
  useFakeDevice();
  useFakeNetwork({ isConnected: true, isInternetReachable: true });
  useFakeScreenCapture();
  // Read by the last test, which checks that the code's address stays out of the log.
  const logs = captureLogLines();
  let afterInteractions: (() => void)[];
  let cancelled: number;

  // Silences the analytics package's own log output for the whole suite.
  beforeAll(() => setAnalyticsLogger(() => {}));
  beforeEach(() => {
    // The sheet draws nothing when signed out, so signing in is the default, and the one
    // signed-out test undoes it before drawing.
    identity.signInAs();
    afterInteractions = [];
    cancelled = 0;
    // The close waits for the sheet's animations: held here until the test lets them finish.
    jest.spyOn(InteractionManager, 'runAfterInteractions').mockImplementation((task) => {
      // Tasks are only collected, so a test can look at the sheet between the press and the actual
      // close.
      afterInteractions.push(task as () => void);
      // Cancelling is counted but does not take the task off the list; a test checks the count
      // instead of running the task.
      return { cancel: () => (cancelled += 1) } as unknown as ReturnType<
        typeof InteractionManager.runAfterInteractions
      >;
    });
  });
  // Puts back the real `InteractionManager` and any `Linking` spy set inside a test.
  afterEach(() => jest.restoreAllMocks());

  // Gives every handler a fresh mock, then lets `props` override them: an explicit undefined
  // removes a handler. The returned mocks are the ones made here, so a test that passes its own
  // handler must check its own.
  const draw = async (props: Partial<BenefitsSheetProps> = {}) => {
    const handlers = {
      onCloseWebView: jest.fn(),
      onModalCloseWithConfetti: jest.fn(),
      onCheckoutStarted: jest.fn(),
      onBenefitPurchased: jest.fn(),
      onBenefitSelected: jest.fn(),
    };
    const view = renderWithProviders(<BenefitsSheet benefitsUrl={START} appShortName="TW" {...handlers} {...props} />);
    await settle();
    return { ...view, ...handlers };
  };
  // Strings go through untouched so that malformed data can be posted; anything else is turned
  // into JSON. The default sender is the start page with a query, on the loyalty site, so its
  // messages are heard.
  const post = (message: unknown, url = `${START}?step=2`) =>
    page.message(typeof message === 'string' ? message : JSON.stringify(message), url);
  // Gives null when the button is absent, so both outcomes can be checked without throwing.
  const backButton = () => screen.queryByTestId('header-webview-header-back-button');

  describe('page', () => {
    it('draws nothing for a signed-out traveller', async () => {
      await identity.signOut();
      await draw();
      expect(screen.queryByTestId('benefits-sheet-container')).toBeNull();
      expect(page.isMounted).toBe(false);
    });

    it('opens the start page in a box of the given height, with the page-view script and no inset of its own', async () => {
      await draw({ containerHeight: 600, bottomPadding: 34, testID: 'benefits-sheet' });
      expect(StyleSheet.flatten(screen.getByTestId('benefits-sheet').props.style)).toMatchObject({
        height: 600,
        paddingBottom: 34,
      });
      // Compared by prefix because the web view is given the start address with a query added.
      expect(String((page.props.source as { uri: string }).uri).startsWith(`${START}?`)).toBe(true);
      expect(page.props.injectedJavaScript).toBe(screenViewObserverScript);
      // The sheet keeps the space under the page: the web view adds no inset of its own.
      expect(screen.UNSAFE_getByType(SmartWebView).props.enabledAndroidPaddingBottom).toBe(false);
    });

    it.each<[string, boolean, string]>([
      ['the start address', false, START],
      ['the start address with another query', false, `${START}?tab=bonus&embedView=true`],
      ['an inner page', true, `${SITE}/halcyra-rewards/member/benefits/lounge`],
    ])('after a move to %s, the back button shows: %j', async (_case, shown, address) => {
      await draw();
      // Visiting an inner page first brings the back button up, so the cases expecting none prove
      // that it goes away again, not merely that it never appeared.
      page.navigate(`${SITE}/halcyra-rewards/member/benefits/lounge`, true);
      page.navigate(address, true);
      expect(backButton() !== null).toBe(shown);
    });

    it('hides the header bar when asked', async () => {
      await draw({ disableHeader: true });
      expect(screen.queryByTestId('header-webview-header')).toBeNull();
    });

    it.each<[string, string, string[]]>([
      [
        'an https page of another site opens outside the app',
        'https://elsewhere.example/benefits',
        ['https://elsewhere.example/benefits'],
      ],
      ['an address that is not https opens nowhere', 'javascript:alert(1)', []],
    ])('%s, and the sheet closes', async (_case, address, opened) => {
      // This close comes from the effect that runs after the first draw, not from the close
      // button, so no held animation task has to be run.
      const { onCloseWebView } = await draw({ benefitsUrl: address });
      expect(page.isMounted).toBe(false);
      expect(browser.opened).toEqual(opened);
      expect(onCloseWebView).toHaveBeenCalledTimes(1);
    });
  });

  describe('close', () => {
    it('once the animations have finished, starts the page afresh and then calls onCloseWebView', async () => {
      const { onCloseWebView } = await draw();
      page.navigate(`${SITE}/halcyra-rewards/member/benefits/lounge`, true);
      fireEvent.press(screen.getByTestId('header-webview-header-close-button'));
      expect(onCloseWebView).not.toHaveBeenCalled();
      // Still one mount: the press has queued the close and changed nothing on the page.
      expect(page.mounts).toBe(1);

      // Running the held tasks raises the sheet's reload key from 0 to 1, and React replaces a
      // component whose key changes. That is why the mount count goes from 1 to 2.
      act(() => afterInteractions.forEach((task) => task()));
      await settle();
      expect(onCloseWebView).toHaveBeenCalledTimes(1);
      expect(page.mounts).toBe(2);
      expect(String((page.props.source as { uri: string }).uri).startsWith(`${START}?`)).toBe(true);
      // The inner page had turned the button on; the close resets that state itself, as the new
      // page has reported no navigation yet.
      expect(backButton()).toBeNull();
    });

    it('drops a close still waiting when the sheet goes away', async () => {
      const { unmount } = await draw();
      fireEvent.press(screen.getByTestId('header-webview-header-close-button'));
      // The task is still held at this point, so the single cancel counted below can only come
      // from the unmount cleanup.
      unmount();
      expect(cancelled).toBe(1);
    });
  });

  describe('messages', () => {
    it.each(['select_benefit', 'view_benefit_details', 'add_benefits'])(
      '"%s" goes to Firebase with the page’s parameters',
      async (eventName) => {
        await draw();
        const params = { benefit_id: 'lounge', position: 2 };
        post({ eventName, params });
        await settle();
        // Comparing the whole list also proves that the event was sent once and that nothing else
        // went with it.
        expect(firebase.events).toEqual([{ name: eventName, params }]);
      },
    );

    it('sends an event without parameters with an empty record', async () => {
      await draw();
      post({ eventName: 'select_benefit' });
      await settle();
      expect(firebase.events).toEqual([{ name: 'select_benefit', params: {} }]);
    });

    // The handler column is typed by the keys of what `draw` returns, so a misspelt name fails
    // type checking. The last column holds the exact arguments expected.
    it.each<[string, object, keyof Awaited<ReturnType<typeof draw>>, unknown[]]>([
      ['the confetti close', { type: 'BENEFIT_MODAL_CLOSE_WITH_CONFETTI' }, 'onModalCloseWithConfetti', []],
      ['a checkout start', { eventName: 'begin_checkout', params: {} }, 'onCheckoutStarted', []],
      [
        'a purchase, with the whole message',
        { eventName: 'purchase', params: { value: 99 } },
        'onBenefitPurchased',
        [{ eventName: 'purchase', params: { value: 99 } }],
      ],
      [
        'chosen benefits, with their list',
        { eventName: 'add_benefit', params: { benefits: ['lounge', 'wifi'] } },
        'onBenefitSelected',
        [['lounge', 'wifi']],
      ],
      [
        'the confetti close before any event of the same message',
        { type: 'BENEFIT_MODAL_CLOSE_WITH_CONFETTI', eventName: 'purchase' },
        'onModalCloseWithConfetti',
        [],
      ],
    ])('%s reaches its one handler', async (_case, message, handler, args) => {
      const view = await draw();
      post(message);
      // `onCloseWebView` is listed although no row expects it: these messages leave the closing of
      // the sheet to the host.
      const handlers = [
        'onModalCloseWithConfetti',
        'onCheckoutStarted',
        'onBenefitPurchased',
        'onBenefitSelected',
        'onCloseWebView',
      ] as const;
      for (const name of handlers) {
        // In the last row the message has both a type and the name "purchase"; the type is handled
        // first and returns, so `onBenefitPurchased` must stay at 0.
        expect(view[name]).toHaveBeenCalledTimes(name === handler ? 1 : 0);
      }
      // With an empty argument list this demands a call without arguments.
      expect(view[handler] as jest.Mock).toHaveBeenCalledWith(...args);
    });

    it('does nothing for an action whose handler is not given', async () => {
      await draw({ onCheckoutStarted: undefined, onBenefitSelected: undefined });
      expect(() => {
        post({ eventName: 'begin_checkout' });
        post({ eventName: 'add_benefit', params: { benefits: [] } });
      }).not.toThrow();
    });

    // The first three rows hold no message record; the fourth is well formed but its name is
    // neither tracked nor handled.
    it.each<[string, string]>([
      ['text that is not JSON', 'not json'],
      ['a JSON list', '["purchase"]'],
      ['a JSON text', '"purchase"'],
      ['an unknown name', '{"eventName":"screen_view","params":{"event":"trackPageview"}}'],
    ])('ignores %s', async (_case, data) => {
      const view = await draw();
      post(data);
      await settle();
      expect(firebase.events).toEqual([]);
      expect(view.onBenefitPurchased).not.toHaveBeenCalled();
      expect(alerts.shown).toEqual([]);
    });

    // The second address differs from the site only in its scheme, and the third begins with the
    // site's origin as plain text, so comparing by prefix would wrongly accept it.
    it.each<[string, string]>([
      ['another of our sites', HELP],
      ['the loyalty site over http', 'http://www.tw.example/benefits'],
      ['a look-alike host', 'https://www.tw.example.evil.test/benefits'],
    ])('acts on nothing posted by %s', async (_case, url) => {
      const view = await draw();
      // The three messages stand for the three kinds of effect: an analytics event, a host handler
      // and an opened address. Each would act if it came from the loyalty site.
      post({ eventName: 'select_benefit', params: {} }, url);
      post({ type: 'BENEFIT_MODAL_CLOSE_WITH_CONFETTI' }, url);
      post({ eventName: 'view_benefit_code', params: { navigation_url: 'https://codes.example/1' } }, url);
      await settle();
      expect(firebase.events).toEqual([]);
      expect(view.onModalCloseWithConfetti).not.toHaveBeenCalled();
      expect(browser.opened).toEqual([]);
      expect(alerts.shown).toEqual([]);
    });
  });

  describe('benefit code', () => {
    const code = (params: object) => ({ eventName: 'view_benefit_code', params });

    it('opens an https address outside the app once the system says it can', async () => {
      // Set before drawing, so the answer is ready when the message asks whether the address can
      // be opened.
      const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
      await draw();
      post(code({ navigation_url: 'https://codes.example/abc' }));
      await settle();
      expect(canOpen).toHaveBeenCalledWith('https://codes.example/abc');
      expect(browser.opened).toEqual(['https://codes.example/abc']);
      expect(alerts.shown).toEqual([]);
    });

    // The third column prepares the system's answer for a row. Rows that do nothing there expect a
    // refusal based on the address alone. A rejected question shows the error's own message
    // instead of the "Cannot open URL" text.
    it.each<[string, object, () => void, string]>([
      ['no address', {}, () => {}, 'No URL provided'],
      ['an empty address', { navigation_url: '' }, () => {}, 'No URL provided'],
      [
        'an address that is not https',
        { navigation_url: 'intent://x#Intent;end' },
        () => {},
        'Cannot open URL: intent://x#Intent;end',
      ],
      [
        'an address the system cannot open',
        { navigation_url: 'https://codes.example/abc' },
        () => jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false),
        'Cannot open URL: https://codes.example/abc',
      ],
      [
        'a failed question',
        { navigation_url: 'https://codes.example/abc' },
        () => jest.spyOn(Linking, 'canOpenURL').mockRejectedValue(new Error('no handler')),
        'no handler',
      ],
    ])('with %s shows an error alert and opens nothing', async (_case, params, arrange, message) => {
      // Must come before the post, which starts the question to the system.
      arrange();
      await draw();
      post(code(params));
      await settle();
      expect(alerts.texts()).toEqual([{ title: 'Error', message }]);
      expect(browser.opened).toEqual([]);
    });

    it('shows the failure of the opening itself', async () => {
      // The system agrees here, so the failure can only come from the opening step that follows.
      jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
      browser.fail('open', new Error('refused'));
      await draw();
      post(code({ navigation_url: 'https://codes.example/abc' }));
      await settle();
      expect(alerts.texts()).toEqual([{ title: 'Error', message: 'refused' }]);
      // The address may carry the benefit code, so a failed opening may show its reason to the
      // traveller but must not write the address to the log.
      expect(logs.texts().join('\n')).not.toContain('codes.example/abc');
    });
  });
});
