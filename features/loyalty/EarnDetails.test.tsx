/*
 * Runs the EarnDetails screen inside a router with a fake web view, browser, device and identity.
 * Tests open the screen by its address, let it settle, then look at the page shown, the addresses
 * opened, the log lines and the screen landed on. They cover which page is loaded, which page
 * messages are obeyed and where each way of leaving ends.
 */
import { fireEvent, screen } from 'expo-router/testing-library';

import { useStore } from '@/core/store';
import { useFakeSystemBrowser } from '@/platform/browser/testing';
import { useFakeDevice } from '@/platform/device/testing';
import { useFakeIdentity } from '@/platform/identity/testing';
import { useFakeWebView } from '@/platform/webview/testing';
import { captureLogLines } from '@/test/captureLogLines';
import { getUrlWithoutParams } from '@repo/ui/helpers/url';

import { headerTitleOf } from '@/features/webviews/screens/testing';

import { EarnDetails } from './EarnDetails';
import { AU_SITE, openLoyaltyScreen, settle } from './testing';

// Jest lifts these mocks above the imports, so the factories load their helpers with requireActual
// instead of using imported names.
jest.mock('@/core/settings', () => jest.requireActual('./testing.settings').settingsWithLoyaltySites());
jest.mock('@/core/config/appPage', () =>
  jest.requireActual('@/features/webviews/screens/testing.appPages').appPagesOfTestSites(),
);
// Treats each address as a first-party page and none as a sign-in handover, so those rules play no
// part in the results below.
jest.mock('@/core/config/firstParty', () => ({ isFirstPartyPage: () => true, isSignInHandoverPage: () => false }));

const ROUTE = 'screens/earn/[id]';
const PARTNER_PAGE = `${AU_SITE}/halcyra-rewards/member/earn/p1?partnerType=earn_partner`;
const FAILED = 'EarnDetails - handleMessage - Error handling message from webview';
const initial = useStore.getState();

/**
 * Copies the configuration at both levels, so the other settings and flags keep their values and
 * the initial snapshot is not changed.
 */
function setEarnFlag(on: boolean) {
  const { appConfig } = useStore.getState();
  useStore.setState({
    appConfig: { ...appConfig, releaseFlag: { ...appConfig.releaseFlag, enableLoyaltyEarnPoints: on } },
  });
}

describe('EarnDetails', () => {
  const page = useFakeWebView();
  const browser = useFakeSystemBrowser();
  const logs = captureLogLines();
  useFakeDevice();
  useFakeIdentity();

  beforeEach(() => {
    // The second argument replaces the whole state instead of merging, so nothing a previous test
    // set survives. The flag must be set after this, or the reset would undo it.
    useStore.setState(initial, true);
    setEarnFlag(true);
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  // With first set, the screen has nothing beneath it to go back to; otherwise the home screen
  // lies below.
  const open = async (query: string, first = false) => {
    const rendered = await openLoyaltyScreen(ROUTE, EarnDetails, `/screens/earn/p1${query}`, { first });
    await settle();
    return rendered;
  };
  // The expected addresses still carry parameters such as partnerType and utm, so the comparison
  // covers these too.
  const shownPage = () => getUrlWithoutParams((page.props.source as { uri: string }).uri);

  // The flag is decided before the address: the last two queries name no type, yet they too end on
  // the account tab rather than going back.
  it.each(['?type=earn_partner', '?partnerType=earn_partner', ''])(
    'with the earn release flag off goes to the account tab (query %j)',
    async (query) => {
      setEarnFlag(false);
      await open(query);
      expect(screen.getByText('account tab')).toBeTruthy();
      expect(page.isMounted).toBe(false);
    },
  );

  // Only the exact text "true" counts as a fallback, and it adds the brand as well; "yes" gives
  // the plain partner address.
  it.each([
    ['', PARTNER_PAGE],
    ['&isFallback=true', `${PARTNER_PAGE}&isFallback=true&fallbackBrand=tw`],
    ['&isFallback=yes', PARTNER_PAGE],
  ])('shows the partner page (extra query %j) under an empty title', async (extra, expected) => {
    await open(`?type=earn_partner${extra}`);
    expect(shownPage()).toBe(expected);
    expect(page.props.incognito).toBe(true);
    expect(page.props.injectedJavaScript).toContain('80');
    expect(headerTitleOf(screen)).toBe('');
  });

  // The route reads type, whereas partnerType is the name used in the page's own address, so a
  // link with only the latter yields no page.
  it.each<[string, boolean, string]>([
    ['over another screen: back', false, 'home'],
    ['as the first screen: to the earn screen', true, 'earn screen'],
  ])('leaves at once when the link names no type, %s', async (_label, first, landing) => {
    await open('?partnerType=earn_partner', first);
    expect(screen.getByText(landing)).toBeTruthy();
    expect(page.isMounted).toBe(false);
  });

  // The messages come from the AU site, so their origin is no reason to drop them. The second is
  // not JSON and would log an error if it were read, so the missing log line shows that the
  // handler returned before parsing.
  it('shows an accelerated campaign address unchanged and heeds none of its messages', async () => {
    const campaign = `${AU_SITE}/campaign/spring?utm=app`;
    await open(`?isAccelerated=true&url=${encodeURIComponent(campaign)}`);
    expect(shownPage()).toBe(campaign);
    page.message(JSON.stringify({ type: 'OPEN_EXTERNAL_BROWSER', url: 'https://partner.test/' }), AU_SITE);
    page.message('not json', AU_SITE);
    await settle();
    expect(browser.opened).toEqual([]);
    expect(logs.texts().join('\n')).not.toContain('EarnDetails - handleMessage');
  });

  // The query also names a valid type, which shows that a refused campaign address does not fall
  // back to the partner page.
  it('never loads an accelerated address on another host, and leaves', async () => {
    await open(`?isAccelerated=true&url=${encodeURIComponent('https://evil.test/')}&type=earn_partner`);
    expect(page.isMounted).toBe(false);
    expect(browser.opened).toEqual([]);
    expect(screen.getByText('home')).toBeTruthy();
  });

  describe('page messages', () => {
    // Opens the partner page first, then delivers the message as if sent from the given address,
    // by default a page on the AU site.
    const send = async (data: string, from = `${AU_SITE}/halcyra-rewards/member/earn/p1`) => {
      await open('?type=earn_partner');
      page.message(data, from);
      await settle();
    };
    // JSON.stringify drops an undefined url, so external(undefined) produces a message with a type
    // and no url field.
    const external = (url: unknown) => JSON.stringify({ type: 'OPEN_EXTERNAL_BROWSER', url });

    it('opens an https address in the system browser', async () => {
      await send(external('https://partner.test/offer?x=1'));
      expect(browser.opened).toEqual(['https://partner.test/offer?x=1']);
      expect(logs.texts()).toContainEqual(
        expect.stringContaining('EarnDetails - handleMessage - handleMessage from webview'),
      );
      expect(logs.texts().join('\n')).not.toContain(FAILED);
    });

    // An unusable target and unreadable text end in the same failure line, and the browser stays
    // untouched in each case.
    it.each([
      ['a clear-text address', external('http://partner.test/')],
      ['a relative address', external('/offer')],
      ['no address', external(undefined)],
      ['a script address', external('javascript:alert(1)')],
      ['text that is not JSON', '{type: OPEN_EXTERNAL_BROWSER'],
    ])('logs %s as an error and opens nothing', async (_label, data) => {
      await send(data);
      expect(browser.opened).toEqual([]);
      expect(logs.texts()).toContainEqual(expect.stringContaining(FAILED));
    });

    // The address itself is good here, so the error can come only from the browser call.
    it('logs a refusal of the system browser', async () => {
      browser.fail('open');
      await send(external('https://partner.test/'));
      expect(logs.texts()).toContainEqual(expect.stringContaining(FAILED));
    });

    // Neither case is a failure: the first has a good address but another type, and the second
    // parses to a plain string that has no type.
    it.each([
      ['another message', JSON.stringify({ type: 'SOMETHING_ELSE', url: 'https://partner.test/' })],
      ['JSON that is not an object', '"OPEN_EXTERNAL_BROWSER"'],
    ])('ignores %s', async (_label, data) => {
      await send(data);
      expect(browser.opened).toEqual([]);
      expect(logs.texts().join('\n')).not.toContain(FAILED);
    });

    // This message would open the browser if it came from the AU site; only the sender's address
    // differs.
    it('ignores a page that is not on the AU site', async () => {
      await send(external('https://partner.test/'), 'https://book.ternway-au.test/x');
      expect(browser.opened).toEqual([]);
    });
  });

  describe('leaving', () => {
    it('header back on the first page leaves', async () => {
      await open('?type=earn_partner');
      fireEvent.press(screen.getByLabelText('Back'));
      await settle();
      expect(screen.getByText('home')).toBeTruthy();
    });

    // The second argument tells the fake page that it has history. Back must then call goBack once
    // and leave the route as it is.
    it('header back with page history steps the page back and stays', async () => {
      await open('?type=earn_partner');
      page.navigate(`${AU_SITE}/halcyra-rewards/member/earn/p1/terms`, true);
      fireEvent.press(screen.getByLabelText('Back'));
      await settle();
      expect(page.callsOf('goBack')).toHaveLength(1);
      expect(screen).toHavePathname('/screens/earn/p1');
    });

    // Starts from the same history as the test above, but the cross skips the page's history and
    // leaves the screen.
    it('the cross leaves without asking, also with page history', async () => {
      await open('?type=earn_partner');
      page.navigate(`${AU_SITE}/halcyra-rewards/member/earn/p1/terms`, true);
      fireEvent.press(screen.getByLabelText('Close'));
      await settle();
      expect(page.callsOf('goBack')).toHaveLength(0);
      expect(screen.getByText('home')).toBeTruthy();
    });

    // With nothing to go back to, closing ends on the account tab, whereas a link without a type
    // ends on the earn screen.
    it('as the first screen, the cross goes to the account tab', async () => {
      await open('?type=earn_partner', true);
      fireEvent.press(screen.getByLabelText('Close'));
      await settle();
      expect(screen.getByText('account tab')).toBeTruthy();
    });
  });
});
