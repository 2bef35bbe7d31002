/*
 * Opens the reward detail and the rewards catalogue in a test router over fake platform services,
 * then drives them with page messages, page navigations and header presses. What both screens
 * share runs once per entry of a case table; address choice, closing and sharing have suites of
 * their own. Tests open the screen first, act on the fake page, and settle before checking,
 * because the screens' work finishes in promises and timers that only advance under Jest's fake
 * clock.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import type { ComponentType } from 'react';
import { Platform, Share } from 'react-native';

import { useFakeSystemAlert } from '@/platform/alert/testing';
import { useFakeSystemBrowser } from '@/platform/browser/testing';
import { useFakeDevice } from '@/platform/device/testing';
import { useFakeIdentity } from '@/platform/identity/testing';
import { useFakeOneTrust } from '@/platform/onetrust/testing';
import { SCREEN_CAPTURE_PROTECTION_KEYS } from '@/platform/screen-capture';
import { useFakeScreenCapture } from '@/platform/screen-capture/testing';
import { useFakeWebView } from '@/platform/webview/testing';
import { captureLogLines } from '@/test/captureLogLines';
import { headerTitleOf } from '@/features/webviews/screens/testing';
import { getUrlWithoutParams } from '@repo/ui/helpers/url';

import { RewardDetailsRoute } from './RewardDetailsRoute';
import { RewardsCatalogueScreen } from './RewardsCatalogueScreen';
import { AU_SITE, openLoyaltyScreen, settle } from './testing';

// Jest lifts these mocks above the imports, so the factories load their helpers with
// `requireActual` instead of using imported names, which would not be ready yet.
jest.mock('@/core/settings', () => jest.requireActual('./testing.settings').settingsWithLoyaltySites());
jest.mock('@/core/config/appPage', () =>
  jest.requireActual('@/features/webviews/screens/testing.appPages').appPagesOfTestSites(),
);
// Every page passes as first party here, so this answer cannot be what turns a foreign page away
// in the tests below.
jest.mock('@/core/config/firstParty', () => ({ isFirstPartyPage: () => true, isSignInHandoverPage: () => false }));

const CATALOGUE = `${AU_SITE}/halcyra-rewards/rewards`;
/**
 * The address expected for reward R1 both when the route names no `url` and when its `url` lies
 * off the AU site.
 */
const REWARD_PAGE = `${AU_SITE}/halcyra-rewards/rewards/rewards/R1?index=1`;

/**
 * What differs between the two screens. `route` is the file pattern and `path` a concrete address
 * matching it, `tag` starts the screen's log lines, and `key` is the capture-protection key that
 * the screen alone should hold and release.
 */
interface RewardScreenCase {
  readonly Screen: ComponentType;
  readonly route: string;
  readonly path: string;
  readonly page: string;
  readonly tag: string;
  readonly key: string;
  readonly webViewTestID: string;
}

const SCREENS: [string, RewardScreenCase][] = [
  [
    'the reward detail',
    {
      Screen: RewardDetailsRoute,
      route: 'screens/reward/[id]',
      path: '/screens/reward/R1',
      page: REWARD_PAGE,
      tag: 'Reward Detail Screen',
      key: SCREEN_CAPTURE_PROTECTION_KEYS.rewardDetail,
      webViewTestID: 'rewards-webview',
    },
  ],
  [
    'the rewards catalogue',
    {
      Screen: RewardsCatalogueScreen,
      route: 'screens/reward/index',
      path: '/screens/reward',
      page: CATALOGUE,
      tag: 'RewardsCatalogueScreen',
      key: SCREEN_CAPTURE_PROTECTION_KEYS.rewardCatalogue,
      webViewTestID: 'rewards-catalogue-webview',
    },
  ],
];

/**
 * Call it in a `describe` body, not inside a test: it registers `beforeEach` and `afterEach`
 * hooks, which Jest refuses while a test is running. The tests of that block share the returned
 * fakes.
 */
const useFakes = () => {
  const fakes = {
    page: useFakeWebView(),
    browser: useFakeSystemBrowser(),
    capture: useFakeScreenCapture(),
    alert: useFakeSystemAlert(),
    logs: captureLogLines(),
  };
  useFakeDevice();
  useFakeIdentity();
  useFakeOneTrust();
  // Needed before a screen opens, since `settle` advances Jest's timers.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    // Also undoes the share spy, which is why the catalogue suite sets it up again before each
    // test.
    jest.restoreAllMocks();
  });
  return fakes;
};

/**
 * Reads the web view's props at the time of the call, so a screen must be open by then.
 */
const shownPage = (page: ReturnType<typeof useFakeWebView>) =>
  getUrlWithoutParams((page.props.source as { uri: string }).uri);

describe.each(SCREENS)('%s', (_name, subject) => {
  const { page, browser, capture, logs } = useFakes();

  const open = async () => {
    const rendered = await openLoyaltyScreen(subject.route, subject.Screen, subject.path);
    await settle();
    return rendered;
  };
  // Text is posted as it stands, which lets a case send something that is not JSON; objects are
  // serialised first. The sender defaults to the screen's own page.
  const send = (message: object | string, from = subject.page) =>
    page.message(typeof message === 'string' ? message : JSON.stringify(message), from);

  it('shows its page under an empty title, with the offers loader until it has loaded', async () => {
    await open();
    expect(shownPage(page)).toBe(subject.page);
    expect(screen.getByTestId(subject.webViewTestID)).toBeTruthy();
    expect(page.props.setSupportMultipleWindows).toBe(false);
    expect(headerTitleOf(screen)).toBe('');
    expect(screen.getByTestId('offers-loader')).toBeTruthy();
    page.loadEnd(subject.page);
    // The loader may outlast the end of the load for a moment, so the clock moves on by 500 ms
    // before it is expected gone.
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(screen.queryByTestId('offers-loader')).toBeNull();
  });

  it('opens an https link in the system browser', async () => {
    await open();
    send({ type: 'BRAND_OPEN_LINK', url: 'https://partner.test/deal?id=1' });
    await settle();
    expect(browser.opened).toEqual(['https://partner.test/deal?id=1']);
    expect(logs.texts()).toContainEqual(expect.stringContaining(`${subject.tag} - BRAND_OPEN_LINK`));
  });

  // Each value fails `httpsAddressOf` in its own way: a plain http address, a script address, and
  // no address, since JSON drops an undefined field.
  it.each(['http://partner.test/', 'javascript:alert(1)', undefined])(
    'opens no link %p and says it cannot',
    async (url) => {
      await open();
      send({ type: 'BRAND_OPEN_LINK', url });
      await settle();
      expect(browser.opened).toEqual([]);
      expect(logs.texts()).toContainEqual(expect.stringContaining('Cannot open URL: '));
    },
  );

  it('protects the screen between a claim and its close, under its own key only', async () => {
    // Starts with no keys held, then takes the account tab's key as a second holder. A close that
    // released every key, and not just this screen's, would fail the last check.
    capture.held.clear();
    await act(() => capture.preventScreenCaptureProtectionAsync(SCREEN_CAPTURE_PROTECTION_KEYS.accountTab));
    await open();
    send({ eventName: 'claim_offer_click' });
    await settle();
    expect(capture.held.has(subject.key)).toBe(true);
    send({ eventName: 'claim_offer_close' });
    await settle();
    expect(capture.held.has(subject.key)).toBe(false);
    expect(capture.held.has(SCREEN_CAPTURE_PROTECTION_KEYS.accountTab)).toBe(true);
  });

  // The bare text looks like the claim event's name but does not parse as JSON, so it is dropped
  // as unreadable before any event name is compared.
  it.each<[string, object | string]>([
    ['a close without a claim', { eventName: 'claim_offer_close' }],
    ['text that is not JSON', 'claim_offer_click'],
    ['another event', { eventName: 'claim_offer_opened' }],
  ])('leaves protection off after %s', async (_label, message) => {
    await open();
    send(message);
    await settle();
    expect(capture.held.has(subject.key)).toBe(false);
    // Stronger than the check above: protection was never requested, not merely released again by
    // the end.
    expect(capture.callsOf('preventScreenCaptureProtectionAsync')).toEqual([]);
  });

  it('ignores a page that is not on the AU site', async () => {
    await open();
    // The same messages take effect when sent from the screen's own page, so only the sender's
    // address can make the difference.
    send({ eventName: 'claim_offer_click' }, 'https://book.ternway-au.test/');
    send({ type: 'BRAND_OPEN_LINK', url: 'https://partner.test/' }, 'https://book.ternway-au.test/');
    await settle();
    expect(capture.held.has(subject.key)).toBe(false);
    expect(browser.opened).toEqual([]);
  });

  // No `claim_offer_close` is sent, so leaving must release the key by itself; otherwise capture
  // would stay blocked on the screens after it.
  it('lifts the protection when the screen closes', async () => {
    await open();
    send({ eventName: 'claim_offer_click' });
    await settle();
    fireEvent.press(screen.getByLabelText('Back'));
    await settle();
    // The text of the stub home screen that `openLoyaltyScreen` places beneath the one under test.
    expect(screen.getByText('home')).toBeTruthy();
    expect(capture.held.has(subject.key)).toBe(false);
  });
});

describe('RewardDetailsRoute', () => {
  const { page, alert } = useFakes();

  // The address is encoded to travel as a single parameter value. The AU one keeps its own
  // `index=3`, while the foreign one gives way to the default page with `index=1`.
  it.each([
    ['an address on the AU site', `${AU_SITE}/halcyra-rewards/rewards/rewards/R1?index=3`],
    ['an address elsewhere', 'https://evil.test/reward'],
  ])('with %s shows the AU site’s page', async (_label, url) => {
    await openLoyaltyScreen(
      'screens/reward/[id]',
      RewardDetailsRoute,
      `/screens/reward/R1?url=${encodeURIComponent(url)}`,
    );
    await settle();
    expect(shownPage(page)).toBe(url.startsWith(AU_SITE) ? url : REWARD_PAGE);
  });

  it('header back steps the page back while it has history', async () => {
    await openLoyaltyScreen('screens/reward/[id]', RewardDetailsRoute, '/screens/reward/R1');
    await settle();
    // The second argument tells the screen that the page has history to step back through.
    page.navigate(`${AU_SITE}/halcyra-rewards/rewards/rewards/R1/claim`, true);
    fireEvent.press(screen.getByLabelText('Back'));
    await settle();
    expect(page.callsOf('goBack')).toHaveLength(1);
    expect(screen).toHavePathname('/screens/reward/R1');
  });

  // Header back would step the page back in this state, so no `goBack` call together with the home
  // text proves that the close leaves the screen directly.
  it('the cross, once confirmed, closes the screen even while the page has history', async () => {
    await openLoyaltyScreen('screens/reward/[id]', RewardDetailsRoute, '/screens/reward/R1');
    await settle();
    page.navigate(`${AU_SITE}/halcyra-rewards/rewards/rewards/R1/claim`, true);
    fireEvent.press(screen.getByLabelText('Close'));
    expect(alert.texts().map((shown) => shown.title)).toEqual(['Are you sure you want to leave?']);
    // This presses the alert's button; the press on the header's cross only raised the question.
    act(() => alert.press('Close'));
    await settle();
    expect(page.callsOf('goBack')).toHaveLength(0);
    expect(screen.getByText('home')).toBeTruthy();
  });
});

describe('RewardsCatalogueScreen', () => {
  const { page, logs } = useFakes();
  let share: jest.SpyInstance;
  beforeEach(() => {
    // Stands in for the system share sheet and resolves as if the user had shared.
    share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
  });

  const open = async () => {
    await openLoyaltyScreen('screens/reward/index', RewardsCatalogueScreen, '/screens/reward');
    await settle();
  };
  // Navigating and finishing the load are separate events, and sharing depends on both: history
  // brings up the button, and the finished load supplies the address.
  const moveOn = (address: string) => {
    page.navigate(address, true);
    page.loadEnd(address);
  };

  it('shows no share button on the catalogue’s first page', async () => {
    await open();
    // A finished load without history: the address is known, yet the button must stay away.
    page.navigate(CATALOGUE, false);
    page.loadEnd(CATALOGUE);
    expect(screen.queryByTestId('rewards-share-button')).toBeNull();
  });

  // The payloads follow `shareAddress`: iOS gets the address as `url`, other systems as `message`.
  it.each<[string, object]>([
    ['ios', { url: `${CATALOGUE}/hotel-deal` }],
    ['android', { message: `${CATALOGUE}/hotel-deal` }],
  ])('on %s shares the last loaded page once the traveller has moved on', async (os, payload) => {
    // Set before the screen opens, so that everything it renders sees the same system.
    const replaced = jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    await open();
    // Two moves, so that sharing the first address after the catalogue, and not the latest one,
    // would fail.
    moveOn(`${CATALOGUE}/flights`);
    moveOn(`${CATALOGUE}/hotel-deal`);
    const button = screen.getByTestId('rewards-share-button');
    expect(button.props).toMatchObject({ accessibilityLabel: 'Share', accessibilityRole: 'button' });
    fireEvent.press(button);
    await settle();
    expect(share.mock.calls).toEqual([[payload]]);
    replaced.restore();
  });

  it('refuses to share before any page has loaded', async () => {
    await open();
    // No load end follows, so the button is there but has no loaded address to share.
    page.navigate(`${CATALOGUE}/flights`, true);
    fireEvent.press(screen.getByTestId('rewards-share-button'));
    await settle();
    expect(share).not.toHaveBeenCalled();
    expect(logs.texts()).toContainEqual(
      expect.stringContaining('[RewardsCatalogueScreen] Share attempted without a URL'),
    );
  });

  it('logs a failing share sheet and stays', async () => {
    // Rejects one call only; the spy's resolved value applies again after it.
    share.mockRejectedValueOnce(new Error('no sheet'));
    await open();
    moveOn(`${CATALOGUE}/flights`);
    fireEvent.press(screen.getByTestId('rewards-share-button'));
    await settle();
    expect(logs.texts()).toContainEqual(
      expect.stringContaining('[RewardsCatalogueScreen] Failed to share rewards URL'),
    );
    expect(screen).toHavePathname('/screens/reward');
  });

  it('header back steps the page back, then leaves', async () => {
    await open();
    moveOn(`${CATALOGUE}/flights`);
    fireEvent.press(screen.getByLabelText('Back'));
    await settle();
    expect(page.callsOf('goBack')).toHaveLength(1);
    // Reports the page as back on its first address with no history left, so the next press leaves
    // the screen.
    page.navigate(CATALOGUE, false);
    fireEvent.press(screen.getByLabelText('Back'));
    await settle();
    expect(screen.getByText('home')).toBeTruthy();
  });
});
