/*
 * Tests the upgrade sheet at two levels: first the pure rules for its page address, allowed
 * origin, back button and messages, then the sheet with a fake web view. In the second part a test
 * signs in, renders, and plays the page by posting messages or navigating. It then reads the
 * outcome from the app store, the query client, the profile mock and the close callback. Store,
 * timers and mocks are set anew for each of these tests, since they are shared.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { logger } from '@/core/logger';
import { useStore } from '@/core/store';
import { useFakeDevice } from '@/platform/device/testing';
import { useFakeIdentity } from '@/platform/identity/testing';
import { useFakeWebView } from '@/platform/webview/testing';
import { renderWithProviders } from '@/test/render';

import { UpgradeSheet } from './UpgradeSheet';
import { isAwayFromStart, isOnOriginOf, readUpgradeMessage, upgradePageAddress } from './upgradePage';
import { loyaltyServiceKeys } from '@/services/loyalty';
import { loyaltyKeys } from '@repo/loyalty-ui/queryKeys';

const SITE = 'https://www.ternway-au.test';
const START = `${SITE}/halcyra-rewards/member/why-upgrade`;

// The origin is written out again because Jest lifts this factory above `SITE`, which it may not
// refer to.
jest.mock('@/core/settings', () => {
  const actual = jest.requireActual('@/core/settings');
  return { ...actual, settings: { ...actual.settings, auSiteOrigin: 'https://www.ternway-au.test' } };
});
jest.mock('@/core/config/appPage', () =>
  jest.requireActual('@/features/webviews/screens/testing.appPages').appPagesOfTestSites(),
);
// Fixed answers, so neither of these two checks decides the outcome of a test below.
jest.mock('@/core/config/firstParty', () => ({ isFirstPartyPage: () => true, isSignInHandoverPage: () => false }));

const mockRefreshProfile = jest.fn<Promise<void>, []>();
jest.mock('@/services/profile', () => ({
  ...jest.requireActual('@/services/profile'),
  useRefreshProfile: () => ({ refreshProfile: mockRefreshProfile }),
}));

const settle = () => act(() => jest.advanceTimersByTimeAsync(0));
/**
 * Taken once when the module loads, before a test has changed the store, and put back whole before
 * each sheet test.
 */
const initial = useStore.getState();

describe('upgrade page rules', () => {
  // No site and an empty site both give an empty address, which stands for "no page".
  it.each([
    [undefined, ''],
    ['', ''],
    [SITE, START],
    // Not one of the app's pages: nothing is framed.
    ['https://elsewhere.test', ''],
  ])('the page of site %j is %j', (site, address) => {
    expect(upgradePageAddress(site)).toBe(address);
  });

  // Origins are compared as scheme, host and port after normalising: an upper-case host and an
  // explicit port 443 still match. Plain http, the host without "www", a longer host that merely
  // begins with the right one, and port 8443 do not.
  it.each([
    [`${SITE}/halcyra-rewards/member/benefits?x=1`, true],
    ['https://WWW.ternway-au.test:443/any', true],
    ['http://www.ternway-au.test/halcyra-rewards', false],
    ['https://ternway-au.test/halcyra-rewards', false],
    ['https://www.ternway-au.test.evil.test/', false],
    ['https://www.ternway-au.test:8443/', false],
    ['about:blank', false],
  ])('loads %s: %s', (address, loads) => {
    expect(isOnOriginOf(START, address)).toBe(loads);
  });

  // An empty start address has no origin to match, so even the real page is turned away.
  it('loads nothing without a start page', () => {
    expect(isOnOriginOf('', START)).toBe(false);
  });

  // Only the path counts. A query added to the start page is still the start page, while a longer
  // path beneath it is already away.
  it.each([
    [START, false],
    [`${START}?utm_source=app&step=2`, false],
    [`${SITE}/halcyra-rewards/member/checkout`, true],
    [`${START}/details`, true],
  ])('at %s the back button shows: %s', (address, shows) => {
    expect(isAwayFromStart(START, address)).toBe(shows);
  });

  // Only text holding a JSON object counts as a message; an array, null, a quoted string, bare
  // text or a number gives undefined. An object with an unknown type is still read, but carries no
  // `close`.
  it.each<[unknown, ReturnType<typeof readUpgradeMessage>]>([
    ['{"eventName":"purchase"}', { purchased: true }],
    ['{"type":"BENEFIT_MODAL_CLOSE"}', { purchased: false, close: 'BENEFIT_MODAL_CLOSE' }],
    [
      '{"eventName":"purchase","type":"BENEFIT_MODAL_CLOSE_WITH_CONFETTI"}',
      { purchased: true, close: 'BENEFIT_MODAL_CLOSE_WITH_CONFETTI' },
    ],
    ['{"type":"SOMETHING_ELSE"}', { purchased: false }],
    ['request_login', undefined],
    ['["purchase"]', undefined],
    ['null', undefined],
    ['"purchase"', undefined],
    [42, undefined],
  ])('reads %j as %j', (data, message) => {
    expect(readUpgradeMessage(data)).toEqual(message);
  });
});

describe('UpgradeSheet', () => {
  const page = useFakeWebView();
  const identity = useFakeIdentity();
  useFakeDevice();
  let onCloseWebView: jest.Mock;

  beforeEach(() => {
    jest.useFakeTimers();
    // The `true` replaces the state instead of merging, so keys added by an earlier test go too.
    useStore.setState(initial, true);
    useStore.setState({ isPurchaseCompleted: false, shouldShowConfetti: false });
    // The reset also removes a rejection set by an earlier test, which would otherwise fail later
    // refreshes.
    mockRefreshProfile.mockReset().mockResolvedValue();
    onCloseWebView = jest.fn();
    for (const level of ['debug', 'log', 'info'] as const) jest.spyOn(console, level).mockImplementation(() => {});
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // Signs in before rendering, because the sheet is empty for a signed-out traveller. The spy goes
  // on only after the first render has settled, so the recorded calls come from what the test does
  // next.
  async function open() {
    identity.signInAs();
    // Reachability is not known under test: the signed-in state is the last known one.
    useStore.getState().setLastKnownIsLoggedIn(true);
    const rendered = renderWithProviders(<UpgradeSheet testID="upgrade-sheet" onCloseWebView={onCloseWebView} />);
    await settle();
    const invalidate = jest.spyOn(rendered.queryClient, 'invalidateQueries');
    return { invalidate };
  }
  // Posts as the start page itself and waits for the handlers' promises to move on.
  const post = async (data: string) => {
    page.message(data, START);
    await settle();
  };
  const backButton = () => screen.queryByTestId('header-webview-header-back-button');

  // Neither a web view nor the sheet's container is mounted, so no page is requested for a
  // signed-out traveller.
  it('is empty while nobody is signed in', async () => {
    renderWithProviders(<UpgradeSheet onCloseWebView={onCloseWebView} />);
    await settle();
    expect(page.isMounted).toBe(false);
    expect(screen.queryByTestId('upgrade-sheet-container')).toBeNull();
  });

  it('opens the upgrade page with its loader and settings, and loads only from its origin', async () => {
    await open();
    const props = page.props;
    // Compared by its beginning, which leaves room for anything added after the path.
    expect((props.source as { uri: string }).uri.startsWith(START)).toBe(true);
    expect(props).toMatchObject({
      testID: 'upgrade-sheet',
      incognito: true,
      sharedCookiesEnabled: true,
      thirdPartyCookiesEnabled: true,
      javaScriptEnabled: true,
      domStorageEnabled: true,
      setBuiltInZoomControls: false,
      scalesPageToFit: false,
      allowsBackForwardNavigationGestures: false,
      nestedScrollEnabled: true,
      allowFileAccess: false,
    });
    expect(screen.getByTestId('upgrade-skeleton')).toBeOnTheScreen();
    // Another path on the site's origin loads; a different host is refused, even for a payment
    // page.
    expect(page.shouldStart(`${SITE}/halcyra-rewards/member/checkout`)).toBe(true);
    expect(page.shouldStart('https://pay.elsewhere.test/')).toBe(false);
  });

  it('shows back only off the start page, and closes from its close button', async () => {
    await open();
    expect(backButton()).toBeNull();
    // Both navigations pass the same second argument, so the button's coming and going follows
    // from the address alone.
    page.navigate(`${SITE}/halcyra-rewards/member/checkout`, true);
    expect(backButton()).toBeOnTheScreen();
    page.navigate(`${START}?step=2`, true);
    expect(backButton()).toBeNull();
    fireEvent.press(screen.getByLabelText('Close'));
    expect(onCloseWebView).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['BENEFIT_MODAL_CLOSE_WITH_CONFETTI', true],
    ['BENEFIT_MODAL_CLOSE', false],
  ])('%s refreshes the membership data in order, sets the confetti to %s and closes', async (type, confetti) => {
    // Starts from the opposite value, so the later check proves that the message wrote it, also
    // when it writes false.
    useStore.setState({ shouldShowConfetti: !confetti });
    const { invalidate } = await open();
    let releaseFirst!: () => void;
    // Holds the first invalidation open. If the steps ran side by side, the benefits call would
    // already be recorded in the next check.
    invalidate.mockImplementationOnce(() => new Promise<void>((resolve) => (releaseFirst = resolve)));

    await post(JSON.stringify({ type }));
    expect(invalidate.mock.calls).toEqual([[{ queryKey: loyaltyServiceKeys.membership.all }]]);
    // The close comes last, so it must not happen while the membership data is still being
    // invalidated.
    expect(onCloseWebView).not.toHaveBeenCalled();

    releaseFirst();
    await settle();
    expect(invalidate.mock.calls).toEqual([
      [{ queryKey: loyaltyServiceKeys.membership.all }],
      [{ queryKey: loyaltyKeys.userBenefits.all }],
    ]);
    expect(mockRefreshProfile).toHaveBeenCalledTimes(1);
    expect(useStore.getState().shouldShowConfetti).toBe(confetti);
    await settle();
    expect(onCloseWebView).toHaveBeenCalledTimes(1);
    // Closing, even with confetti, does not count as a purchase; that takes its own message.
    expect(useStore.getState().isPurchaseCompleted).toBe(false);
  });

  // The profile refresh is the one step whose failure is caught and logged, so the close after it
  // still runs.
  it('still closes when the profile refresh fails, with a log line', async () => {
    const error = jest.spyOn(logger, 'error').mockImplementation(() => {});
    mockRefreshProfile.mockRejectedValue(new Error('offline'));
    await open();
    await post('{"type":"BENEFIT_MODAL_CLOSE_WITH_CONFETTI"}');
    await settle();
    expect(onCloseWebView).toHaveBeenCalledTimes(1);
    expect(error).toHaveBeenCalledWith('UpgradeSheet - Failed to refresh profile', expect.any(Error));
  });

  // A purchase only sets the flag. Refreshing and closing wait for a close message from the page.
  it('records a purchase and stays open', async () => {
    const { invalidate } = await open();
    await post('{"eventName":"purchase"}');
    await settle();
    expect(useStore.getState().isPurchaseCompleted).toBe(true);
    expect(invalidate).not.toHaveBeenCalled();
    expect(onCloseWebView).not.toHaveBeenCalled();
  });

  // The two parts are independent members of one object, so handling the purchase must not end the
  // handling early.
  it('runs both steps for a message carrying both', async () => {
    await open();
    await post('{"eventName":"purchase","type":"BENEFIT_MODAL_CLOSE"}');
    await settle();
    expect(useStore.getState().isPurchaseCompleted).toBe(true);
    expect(onCloseWebView).toHaveBeenCalledTimes(1);
  });

  // Bare text, broken JSON and an unknown type: the first two are no message at all, the third is
  // one with nothing to do.
  it.each(['request_login', 'not json {', '{"type":"OTHER"}'])('leaves everything as it was on %j', async (data) => {
    const { invalidate } = await open();
    await post(data);
    await settle();
    expect(useStore.getState()).toMatchObject({ isPurchaseCompleted: false, shouldShowConfetti: false });
    expect(invalidate).not.toHaveBeenCalled();
    expect(onCloseWebView).not.toHaveBeenCalled();
  });

  it('drops a failed invalidation without closing or telling anyone', async () => {
    const { invalidate } = await open();
    // Only the first invalidation fails. The sequence stops there, so the close at its end is not
    // reached, unlike after a failed profile refresh.
    invalidate.mockRejectedValueOnce(new Error('cache gone'));
    await post('{"type":"BENEFIT_MODAL_CLOSE"}');
    await settle();
    expect(onCloseWebView).not.toHaveBeenCalled();
  });
});
