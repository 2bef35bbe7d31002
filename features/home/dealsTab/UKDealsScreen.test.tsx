/*
 * Mounts the GB deals tab in a small router, with a fake web view and a fake system browser in
 * place of the platform ones, and checks where a load request ends up. showUkDeals writes the app
 * config into the shared store before it renders, because the screen takes its address from there.
 * A test then asks the screen's load callback about an address and reads the outcome in three
 * places: the returned boolean, the page-url element of the deals page route, and the list of
 * addresses the browser was given. Timers are fake, so a test has to settle before it looks at the
 * result of a navigation.
 */
import { act, screen } from 'expo-router/testing-library';

import type { AppConfig } from '@/core/config';
import { getCountryConfig } from '@/core/region';
import { useStore } from '@/core/store';
import { useFakeSystemBrowser } from '@/platform/browser/testing';
import type { ShouldStartLoadRequest } from '@/platform/webview';
import { useFakeWebView } from '@/platform/webview/testing';
import { captureLogLines } from '@/test/captureLogLines';
import { createTestQueryClient } from '@/test/render';

import { renderHomeRow, settle } from '../deals/testing';
import { UKDealsScreen } from './UKDealsScreen';

// The other settings stay real; the site origin is pinned to the host that DEALS and the offer
// address use, so that they count as pages of the site.
jest.mock('@/core/settings', () => {
  const actual = jest.requireActual<typeof import('@/core/settings')>('@/core/settings');
  return {
    ...actual,
    buildFlavour: 'production',
    settings: { ...actual.settings, gbSiteOrigin: 'https://www.ternway-gb.test' },
  };
});

/**
 * Jest lifts the mock call above this constant. The "mock" prefix lets the factory refer to it,
 * and the inner arrow reads it only when the hook runs, by which time it is set.
 */
const mockTracking = { trackAction: jest.fn(), trackFullStoryClick: jest.fn() };
jest.mock('@/services/tracking', () => ({
  ...jest.requireActual('@/services/tracking'),
  useTrackingService: () => mockTracking,
}));

const DEALS = 'https://www.ternway-gb.test/deals';

/** `null`: a record without the page at all. */
async function showUkDeals(webDealsUrl: string | null = DEALS) {
  // The empty string for null merely satisfies the type; the null case uses the copy without the
  // member instead.
  const config: AppConfig = { ...getCountryConfig('GB'), country: 'GB', webDealsUrl: webDealsUrl ?? '' };
  // A record from storage may lack the member.
  const withoutPage = Object.fromEntries(Object.entries(config).filter(([name]) => name !== 'webDealsUrl'));
  // Set before the render, so that the first render already sees the address under test.
  useStore.setState({ appConfig: webDealsUrl === null ? (withoutPage as unknown as AppConfig) : config });
  const queryClient = createTestQueryClient();
  renderHomeRow(UKDealsScreen, 'screens/deals-webview', () => queryClient);
  await settle(10);
}

describe('UKDealsScreen', () => {
  const webView = useFakeWebView();
  const browser = useFakeSystemBrowser();
  captureLogLines();
  // Taken while the suite is being collected, before a test has changed the store.
  const initial = useStore.getState();

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // The second argument replaces the whole state instead of merging, which also undoes a config
    // without its member. It runs in act because the screen may still be subscribed.
    act(() => useStore.setState(initial, true));
    jest.useRealTimers();
  });

  it('opens the deals page under the tab header, with the skeleton until it has loaded', async () => {
    await showUkDeals();
    expect(screen.getByTestId('DealsHeader-deals-text')).toHaveTextContent('Deals');
    expect(webView.props.testID).toBe('uk-deals-webview');
    // The pattern allows a query after the path but ends there, so an address such as /deals/spain
    // would fail.
    expect((webView.props.source as { uri: string }).uri).toMatch(/^https:\/\/www\.ternway-gb\.test\/deals(\?|$)/);
    expect(screen.getByTestId('uk-deals-skeleton')).toBeOnTheScreen();
    webView.loadEnd(DEALS);
    await settle(600);
    expect(screen.queryByTestId('uk-deals-skeleton')).toBeNull();
    // Only the page: none of the native deals' cards.
    expect(screen.queryByTestId('dealsList')).toBeNull();
    expect(screen.queryByTestId('notification_card_container')).toBeNull();
  });

  it.each([
    ['a reload of the page', `${DEALS}?utm_source=app`],
    ['its redirect to the slashed path', `${DEALS}/`],
  ])('keeps %s in the tab', async (_label, url) => {
    await showUkDeals();
    // Query and trailing slash are both dropped before the comparison, so either address equals
    // the deals page and the load goes on.
    expect(webView.shouldStart(url)).toBe(true);
    await settle(10);
    expect(screen.queryByTestId('page-url')).toBeNull();
    expect(browser.opened).toEqual([]);
  });

  it('keeps a load inside the page where it is, whatever its address', async () => {
    await showUkDeals();
    // The address is foreign on purpose: the frame flag alone has to decide. The prop is called
    // directly because the fake's shouldStart takes just an address.
    const request = { url: 'https://ads.example.test/frame', isTopFrame: false } as ShouldStartLoadRequest;
    let answer: boolean | undefined;
    act(() => {
      answer = webView.props.onShouldStartLoadWithRequest?.(request);
    });
    expect(answer).toBe(true);
    expect(browser.opened).toEqual([]);
  });

  it('opens another page of ours in the deals page screen, with its address unchanged', async () => {
    await showUkDeals();
    const offer = 'https://www.ternway-gb.test/deals/spain?from=deals&x=1';
    // False cancels the load in the tab; the address then travels as a route parameter, and its
    // own "?" and "&" must survive that trip.
    expect(webView.shouldStart(offer)).toBe(false);
    await settle(10);
    expect(screen.getByTestId('page-url')).toHaveTextContent(offer);
  });

  it.each([
    [
      'another site goes to the system browser',
      'https://partner.example.test/offer',
      ['https://partner.example.test/offer'],
    ],
    [
      'a page of ours over plain http goes to the system browser',
      'http://www.ternway-gb.test/x',
      ['http://www.ternway-gb.test/x'],
    ],
    ['anything but a web address opens nothing', 'intent://scan#Intent;end', []],
  ])('refuses a link away: %s', async (_label, url, opened) => {
    // The load is refused in all three rows; they differ in what the browser receives, which is
    // the last column. The plain http row has the site's host but another scheme, so it is no page
    // of the site.
    await showUkDeals();
    expect(webView.shouldStart(url)).toBe(false);
    await settle(10);
    expect(screen.queryByTestId('page-url')).toBeNull();
    expect(browser.opened).toEqual(opened);
  });

  it.each([
    ['empty', ''],
    ['missing', null],
  ])('shows the header over an empty body when the deals page is %s', async (_label, address) => {
    // Both values reach the screen's body as an empty string, since the screen replaces a missing
    // member with one.
    await showUkDeals(address);
    expect(screen.getByTestId('DealsHeader-deals-text')).toBeOnTheScreen();
    expect(webView.isMounted).toBe(false);
  });
});
