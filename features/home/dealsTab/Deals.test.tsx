/*
 * Renders the deals tab as the home route of a small test router and checks what it shows, sends
 * and opens. showDeals writes the region, flags and feed address into the app's store, renders,
 * then lets 10 ms of fake time pass so the feed's answer can arrive. HTTP, browser, identity and
 * web view are fakes; tracking and sign-in are mocks. The query client and loyalty value are
 * module variables made anew before each test, so a test that wants another loyalty value must set
 * it before showDeals.
 */
import type { QueryClient } from '@tanstack/react-query';
import { router, Stack, useRoute } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { StyleSheet, Text } from 'react-native';

import type { RegionCode } from '@/core/constants/regions';
import { useBottomSheetStore } from '@/core/overlays';
import { getCountryConfig } from '@/core/region';
import { useStore } from '@/core/store';
import { useFakeSystemBrowser } from '@/platform/browser/testing';
import { useFakeIdentity } from '@/platform/identity/testing';
import { useFakeWebView } from '@/platform/webview/testing';
import { captureLogLines } from '@/test/captureLogLines';
import { useHttpFake } from '@/test/httpFake';
import { createTestQueryClient, TestProviders } from '@/test/render';
import {
  DEFAULT_LOYALTY_UI_CONTEXT,
  LoyaltyUIContext,
  type LoyaltyUIContextValue,
} from '@repo/loyalty-ui/provider/LoyaltyUIContext';

import { Deals } from './Deals';

// Jest lifts jest.mock calls above the imports, so the factory loads the real settings itself and
// lays only the flavour and three site origins over them. The tile links in this suite are built
// on these NZ and AU origins.
jest.mock('@/core/settings', () => {
  const actual = jest.requireActual<typeof import('@/core/settings')>('@/core/settings');
  return {
    ...actual,
    buildFlavour: 'production',
    settings: {
      ...actual.settings,
      auSiteOrigin: 'https://www.ternway-au.test',
      nzSiteOrigin: 'https://www.ternway-nz.test',
      gbSiteOrigin: 'https://www.ternway-gb.test',
    },
  };
});

// Stand-ins for the parts that decide for themselves whether to show: this suite is about the tab.
jest.mock('../rewards/HomeRewards', () => ({ HomeRewards: (props: object) => mockPart('rewards', props) }));
jest.mock('@/features/deals', () => ({ WeeklyDeals: () => mockPart('weeklyDeals') }));
/**
 * Jest lets a lifted factory refer to an outside name only when it starts with "mock". The props
 * are printed as JSON so a test can parse them back from the text; JSON drops functions and
 * undefined values, so only plain props can be checked this way.
 */
function mockPart(name: string, props: object = {}) {
  const { Text: PartText } = jest.requireActual<typeof import('react-native')>('react-native');
  return <PartText testID={`part-${name}`}>{JSON.stringify(props)}</PartText>;
}

/**
 * One object for the whole suite. The mocked hook returns the same reference on each render, so
 * callbacks that depend on `tracking` keep their identity and the tab's focus effect does not run
 * again on a mere re-render.
 */
const mockTracking = {
  trackAction: jest.fn(),
  trackFullStoryClick: jest.fn(),
  setUserAttributes: jest.fn(),
  viewCategory: jest.fn(),
};
jest.mock('@/services/tracking', () => ({
  ...jest.requireActual('@/services/tracking'),
  // The mock object is read when the hook runs, not when the factory does: the factory runs while
  // the imports load, before mockTracking has a value.
  useTrackingService: () => mockTracking,
}));
/**
 * Resolves to a token, or to null when the sign-in ends without one.
 */
const mockSignIn = jest.fn<Promise<string | null>, []>();
jest.mock('@/services/auth', () => ({
  ...jest.requireActual('@/services/auth'),
  useAuthentication: () => ({ handleSignIn: mockSignIn, signingIn: false, handleLogout: jest.fn() }),
}));

/**
 * Answers and request counts are keyed by this path without the query, so one answer serves
 * whichever locale feedOf puts in the address.
 */
const FEED_PATH = '/banners/v1/tiles';
const feedOf = (locale: string) =>
  `https://banners.ternway.test${FEED_PATH}?brand=tw&locale=${locale}&placement=deals-page&env=prod`;
/**
 * `extra` is spread last, so it wins even with undefined: tile(1, { link: undefined }) has no
 * usable link rather than the default one.
 */
const tile = (id: number | string, extra: Record<string, unknown> = {}) => ({
  id,
  title: `Deal ${id}`,
  link: `https://www.ternway-nz.test/deals/${id}`,
  image: `https://img.ternway.test/${id}.jpg`,
  alt: `Deal picture ${id}`,
  ...extra,
});
/**
 * Ids count from 1: tiles(3) gives 1, 2 and 3.
 */
const tiles = (count: number) => Array.from({ length: count }, (_, i) => tile(i + 1));

/** The empty text: no region chosen yet. */
type Country = RegionCode | '';

interface Setup {
  /**
   * NZ when left out; the empty text is kept as it is, since a default replaces only undefined.
   */
  readonly country?: Country;
  /**
   * Laid over the region's own release flags, so a test names just the ones it changes.
   */
  readonly flags?: Record<string, unknown>;
  /**
   * Off when left out, which makes the notifications prompt card part of the default screen.
   */
  readonly notificationsOn?: boolean;
  /**
   * Replaces the built address. An empty text counts as given, because `??` falls back only on
   * null or undefined.
   */
  readonly dealsUrl?: string;
}

function setRegion({ country = 'NZ', flags = {}, notificationsOn = false, dealsUrl }: Setup) {
  // The empty text is no region code, so AU's config fills in the rest while `country` itself
  // stays empty. Its feed address is then the en-au one, as for every country but NZ.
  const config = getCountryConfig(country === '' ? 'AU' : country);
  // setState merges at the top level only: other store fields survive, but appConfig is replaced
  // whole, which is why the config and its flags are spread in.
  useStore.setState({
    isAppNotificationsEnabled: notificationsOn,
    appConfig: {
      ...config,
      // Before a region is chosen the store holds the empty text.
      country: country as RegionCode,
      dealsUrl: dealsUrl ?? feedOf(country === 'NZ' ? 'en-nz' : 'en-au'),
      releaseFlag: { ...config.releaseFlag, ...flags },
    },
  });
}

/** Shows a page screen's address as the screen reads it. */
function PageScreen() {
  // A route opened without params would show the text "undefined", so a missing address fails a
  // comparison instead of crashing the render.
  const params = (useRoute().params ?? {}) as Record<string, unknown>;
  return <Text testID="page-url">{String(params.url)}</Text>;
}

let queryClient: QueryClient;
/** What the loyalty package's provider gives the screens. */
let loyalty: LoyaltyUIContextValue;
/**
 * Even settle() with 0 ms is useful: the async timer call runs what is due now and lets resolved
 * promises continue, and act applies the state updates they cause.
 */
const settle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

async function showDeals(setup: Setup = {}) {
  // Comes before the render so that the first pass already sees the region, and no request goes to
  // another region's feed.
  setRegion(setup);
  renderRouter(
    {
      _layout: () => (
        <TestProviders queryClient={queryClient}>
          <LoyaltyUIContext.Provider value={loyalty}>
            <Stack />
          </LoyaltyUIContext.Provider>
        </TestProviders>
      ),
      index: Deals,
      // Somewhere to go, so that coming back gives the tab focus a second time.
      elsewhere: () => <Text>elsewhere</Text>,
      'screens/deals-webview': PageScreen,
      'screens/reward': () => <Text testID="rewards-catalogue">catalogue</Text>,
    },
    { initialUrl: '/' },
  );
  await settle(10);
}

/** The list's header block, top to bottom, by the ids this suite looks for. */
const BLOCK_IDS = [
  'part-rewards',
  'deals-see-all-rewards',
  'deals-skeleton-loader',
  'deals-feed-error',
  'part-weeklyDeals',
  'notification_card_container',
  'deals-section-title',
];
const headerBlock = () => {
  // The search also meets component nodes that carry the same testID; a text `type` keeps the host
  // nodes alone. The tree is walked depth first, so the ids come out in drawing order.
  const found = screen
    .getByTestId('dealsList')
    .findAll((node) => typeof node.type === 'string' && BLOCK_IDS.includes(String(node.props.testID)));
  // A Set drops repeated ids but keeps the place of the first, so the order can still be compared.
  return [...new Set(found.map((node) => String(node.props.testID)))];
};
/**
 * A tile's picture has the tile's id plus "-image", so deals-card-7-image matches the prefix and
 * must be left out.
 */
const isTile = (node: { props: { testID?: unknown } }) =>
  /^deals-card-/.test(String(node.props.testID)) && !String(node.props.testID).endsWith('-image');
const tileIds = () =>
  screen
    .queryAllByTestId(/^deals-card-/)
    .filter(isTile)
    .map((node) => String(node.props.testID));
/**
 * Keeps the first three arguments of each call, in the order the calls were made.
 */
const sent = () => mockTracking.trackAction.mock.calls.map(([name, payload, provider]) => [name, payload, provider]);

describe('Deals', () => {
  const http = useHttpFake();
  const webView = useFakeWebView();
  useFakeSystemBrowser();
  const identity = useFakeIdentity();
  captureLogLines();
  // Taken while the tests are being collected, before one of them has changed the store.
  const initial = useStore.getState();

  beforeEach(() => {
    jest.useFakeTimers();
    queryClient = createTestQueryClient();
    // A new refetchMembership mock for each test, so its call count starts at zero.
    loyalty = { ...DEFAULT_LOYALTY_UI_CONTEXT, refetchMembership: jest.fn().mockResolvedValue({}) };
    for (const mock of Object.values(mockTracking)) mock.mockClear();
    // mockReset, unlike the mockClear above, also drops the set result, so a token given by one
    // test cannot sign the next one in. Null is then the default.
    mockSignIn.mockReset().mockResolvedValue(null);
    // The default answer; a test that registers the same path again replaces it.
    http.on('GET', FEED_PATH, { body: { data: tiles(3) } });
  });
  afterEach(() => {
    // `true` replaces the whole state instead of merging, so fields a test added go away too. act
    // covers components that still listen to the store.
    act(() => useStore.setState(initial, true));
    jest.useRealTimers();
  });

  describe('region choice', () => {
    it.each<[Country, string]>([
      ['', 'native'],
      ['AU', 'native'],
      ['NZ', 'native'],
      ['CA', 'native'],
      ['ZA', 'native'],
      ['GB', 'page'],
    ])('region "%s" shows the %s deals', async (country, body) => {
      await showDeals({ country });
      // Together with the next check this proves that exactly one body is shown: for GB the list
      // is absent and the web view mounted, for the others the reverse.
      expect(screen.queryByTestId('dealsList') !== null).toBe(body === 'native');
      expect(webView.isMounted).toBe(body === 'page');
      expect(screen.getByTestId('DealsHeader-deals-text')).toHaveTextContent('Deals');
    });
  });

  describe('focus analytics', () => {
    // The empty region expects app_view_deals although setRegion lends it AU's config: the choice
    // follows the country, not the rest of the config.
    it.each<[Country, string]>([
      ['AU', 'view_deals'],
      ['NZ', 'app_view_deals'],
      ['GB', 'app_view_deals'],
      ['', 'app_view_deals'],
    ])('region "%s" sends the view category, %s and discover_deals, again on every return', async (country, view) => {
      await showDeals({ country, notificationsOn: true });
      const once = [
        [view, {}, 'MCP'],
        ['discover_deals', {}, 'SFMC'],
      ];
      expect(mockTracking.viewCategory.mock.calls).toEqual([['Deals']]);
      expect(sent()).toEqual(once);

      // The stack keeps the tab mounted under the pushed screen, so the second set of events can
      // come only from focus, not from a new mount.
      act(() => router.push('/elsewhere'));
      await settle();
      act(() => router.back());
      await settle();
      expect(mockTracking.viewCategory).toHaveBeenCalledTimes(2);
      expect(sent()).toEqual([...once, ...once]);
    });
  });

  describe('header', () => {
    it('shows the loyalty package’s points under its label and opens the notifications sheet from the bell', async () => {
      // Set before showDeals, because the layout reads the variable when it renders.
      loyalty = {
        ...loyalty,
        membershipData: { gscvId: 'G-1', membershipNumber: '4100', tierName: 'Member', pointsBalance: 12500 },
      };
      await showDeals();
      expect(screen.getByLabelText('Deals screen header')).toBeOnTheScreen();
      // The comma is optional, so the check does not depend on how the number is grouped.
      expect(screen.getByText(/^12,?500$/)).toBeOnTheScreen();
      fireEvent.press(screen.getByTestId('notification-button'));
      expect(mockTracking.trackFullStoryClick.mock.calls).toEqual([['button_deals_bell']]);
      expect(useBottomSheetStore.getState().bottomSheet).toMatchObject({ isOpen: true, name: 'appNotification' });
    });

    it('fetches the loyalty package’s points again when the app’s loyalty refresh starts', async () => {
      await showDeals();
      // Mounting alone must not fetch; the change to true below has to be what does it.
      expect(loyalty.refetchMembership).not.toHaveBeenCalled();
      act(() => useStore.setState({ isLoyaltyLoading: true }));
      expect(loyalty.refetchMembership).toHaveBeenCalledTimes(1);
    });
  });

  describe('header block', () => {
    it('with loyalty content on: rewards, "See all", the weekly card, the prompt card and the title, in order', async () => {
      await showDeals({ flags: { enableLoyaltyContent: true } });
      expect(headerBlock()).toEqual([
        'part-rewards',
        'deals-see-all-rewards',
        'part-weeklyDeals',
        'notification_card_container',
        'deals-section-title',
      ]);
      // The tab draws its own "See all" button under the rewards, so it must tell HomeRewards to
      // leave its one out.
      expect(JSON.parse(String(screen.getByTestId('part-rewards').children[0]))).toEqual({
        screen: 'deals',
        showSeeAll: false,
      });
      expect(screen.getByTestId('deals-see-all-rewards-text')).toHaveTextContent('See all Halcyra Rewards offers');
      expect(screen.getByTestId('deals-section-title')).toHaveTextContent('Deals You’ll Love');
      expect(screen.getByText('Flights, stays, and more')).toBeOnTheScreen();
    });

    it('with loyalty content off and notifications on: neither rewards nor "See all" nor the prompt card', async () => {
      // No flags are passed, so this relies on the NZ config leaving enableLoyaltyContent off.
      await showDeals({ notificationsOn: true });
      expect(headerBlock()).toEqual(['part-weeklyDeals', 'deals-section-title']);
    });

    it('shows the skeleton while the first load runs, and no title or tiles', async () => {
      // The request never gets an answer, which holds the query in its first load.
      http.hang('GET', FEED_PATH);
      await showDeals();
      expect(headerBlock()).toEqual(['deals-skeleton-loader', 'part-weeklyDeals', 'notification_card_container']);
      expect(tileIds()).toEqual([]);
      // The hanging request is cancelled on leaving, while the log is still captured.
      screen.unmount();
      // Gives the cancelled request time to finish before the test ends.
      await settle();
    });

    it('after three failed attempts a second apart shows the failure text, and nothing before', async () => {
      http.on('GET', FEED_PATH, { status: 500, body: {} });
      await showDeals();
      // The first attempt is made at once and the second after 1000 ms. The clock is now at 1010
      // ms, so the third is still to come and the failure must not show yet.
      await settle(1000);
      expect(screen.queryByTestId('deals-feed-error')).toBeNull();
      await settle(1000);
      // The clock is at 2010 ms: one first attempt and two retries make three requests.
      expect(http.requestsTo(FEED_PATH)).toHaveLength(3);
      expect(screen.getByTestId('deals-feed-error')).toHaveTextContent('Something went wrong, please try again later.');
      expect(headerBlock()).toEqual(['deals-feed-error', 'part-weeklyDeals', 'notification_card_container']);
    });

    it('offers Refresh with the failure: one press asks again, and the tiles replace the failure', async () => {
      http.on('GET', FEED_PATH, { status: 500, body: {} });
      await showDeals();
      await settle(2000);
      expect(screen.getByTestId('deals-feed-error')).toBeTruthy();
      http.on('GET', FEED_PATH, { body: { data: tiles(2) } });
      const before = http.requestsTo(FEED_PATH).length;
      fireEvent.press(screen.getByTestId('deals-feed-retry'));
      fireEvent.press(screen.getByTestId('deals-feed-retry'));
      await settle();
      expect(tileIds()).toEqual(['deals-card-1', 'deals-card-2']);
      expect(http.requestsTo(FEED_PATH).length - before).toBe(1);
      expect(screen.queryByTestId('deals-feed-error')).toBeNull();
    });

    it.each([
      ['an empty list', { data: [] }],
      ['no data', { placement: 'deals-page' }],
    ])('with %s shows neither title, tiles nor message', async (_label, body) => {
      http.on('GET', FEED_PATH, { body });
      await showDeals();
      // An answer without tiles is a success, so the failure text stays away, and the title needs
      // at least one tile.
      expect(headerBlock()).toEqual(['part-weeklyDeals', 'notification_card_container']);
      expect(tileIds()).toEqual([]);
    });

    it('without a feed address requests nothing and shows no skeleton', async () => {
      await showDeals({ dealsUrl: '' });
      expect(http.requestsTo(FEED_PATH)).toEqual([]);
      // A query that is not enabled is pending but not fetching, so its isLoading is false and no
      // skeleton is drawn.
      expect(headerBlock()).toEqual(['part-weeklyDeals', 'notification_card_container']);
    });
  });

  describe('grid', () => {
    it('lays seven tiles out in rows of two, the seventh alone in the left column', async () => {
      http.on('GET', FEED_PATH, { body: { data: tiles(7) } });
      await showDeals();
      expect(tileIds()).toEqual([1, 2, 3, 4, 5, 6, 7].map((id) => `deals-card-${id}`));
      // Each row of a two-column list is one view holding its tiles.
      const rows = screen
        .getByTestId('dealsList')
        .findAll((node) => typeof node.type === 'string' && node.props.testID === undefined)
        .map((node) => node.findAll((inner) => isTile(inner) && typeof inner.type === 'string'))
        .filter((found) => found.length > 0 && found.length <= 2);
      // Each row becomes one text, such as "deals-card-1 deals-card-2"; views nested around the
      // same tiles give the same text and fall together in the Set.
      const rowIds = [...new Set(rows.map((found) => found.map((node) => String(node.props.testID)).join(' ')))];
      // A view around a single tile also passes the search above. Only pairs are kept, plus tile
      // 7, which is expected to be alone.
      expect(rowIds.filter((row) => row.includes(' ') || row === 'deals-card-7')).toEqual([
        'deals-card-1 deals-card-2',
        'deals-card-3 deals-card-4',
        'deals-card-5 deals-card-6',
        'deals-card-7',
      ]);
      // The columns are pushed to the sides, which leaves a lone last tile on the left.
      let lastRow = screen.getByTestId('deals-card-7').parent;
      // Climbs from the tile to the nearest ancestor laid out as a row. Without one it ends at
      // null, and the style check then fails.
      while (lastRow && StyleSheet.flatten(lastRow.props.style)?.flexDirection !== 'row') lastRow = lastRow.parent;
      expect(StyleSheet.flatten(lastRow?.props.style)).toMatchObject({ justifyContent: 'space-between' });
      expect(screen.getByTestId('deals-card-7-image').props.accessibilityLabel).toBe('Deal picture 7');
    });

    it('keys tiles by their id as text, numbers and texts alike', async () => {
      http.on('GET', FEED_PATH, { body: { data: [tile(5), tile('spring-sale')] } });
      await showDeals();
      expect(tileIds()).toEqual(['deals-card-5', 'deals-card-spring-sale']);
    });
  });

  describe('tile tap', () => {
    // Longer than both limits checked below, 28 and 100 characters, so each cut is visible.
    const longTitle = 'x'.repeat(150);

    it('sends the click, the cut attributes and events, then opens the page in the deals page screen', async () => {
      http.on('GET', FEED_PATH, { body: { data: [tile(12345, { title: longTitle })] } });
      await showDeals({ country: 'NZ', notificationsOn: true });
      // Rendering the tab has already sent the focus events; clearing them leaves those of the
      // tap.
      mockTracking.trackAction.mockClear();
      fireEvent.press(screen.getByTestId('deals-card-12345'));
      await settle(10);
      expect(mockTracking.trackFullStoryClick.mock.calls).toEqual([['tile_deal']]);
      // The attribute is 36 characters in all: "12345 - " takes 8, which leaves 28 for the title.
      const lastViewed = `12345 - ${'x'.repeat(28)}`;
      expect(mockTracking.setUserAttributes.mock.calls).toEqual([[{ LastDealViewed: lastViewed }, 'Firebase']]);
      expect(sent()).toEqual([
        ['deal_detail_view', { DealId: '12345', DealName: 'x'.repeat(100) }, 'SFMC'],
        ['app_deals_tile_click', {}, 'MCP'],
      ]);
      expect(screen.getByTestId('page-url')).toHaveTextContent('https://www.ternway-nz.test/deals/12345');
    });

    it('sends no tile-click personalisation event in AU', async () => {
      http.on('GET', FEED_PATH, { body: { data: [tile(1, { link: 'https://www.ternway-au.test/deals/1' })] } });
      await showDeals({ country: 'AU', notificationsOn: true });
      mockTracking.trackAction.mockClear();
      fireEvent.press(screen.getByTestId('deals-card-1'));
      expect(sent().map(([name]) => name)).toEqual(['deal_detail_view']);
    });

    it('does nothing for a tile without a link', async () => {
      // Covers both forms of a missing link, undefined and the empty text.
      http.on('GET', FEED_PATH, { body: { data: [tile(1, { link: undefined }), tile(2, { link: '' })] } });
      await showDeals({ notificationsOn: true });
      mockTracking.trackAction.mockClear();
      fireEvent.press(screen.getByTestId('deals-card-1'));
      fireEvent.press(screen.getByTestId('deals-card-2'));
      // Gives a late event or navigation time to appear, so that the absences below mean
      // something.
      await settle(10);
      expect(sent()).toEqual([]);
      expect(mockTracking.trackFullStoryClick).not.toHaveBeenCalled();
      expect(mockTracking.setUserAttributes).not.toHaveBeenCalled();
      expect(screen.queryByTestId('page-url')).toBeNull();
    });
  });

  describe('"See all"', () => {
    const pressSeeAll = async () => {
      await showDeals({ flags: { enableLoyaltyContent: true } });
      fireEvent.press(screen.getByTestId('deals-see-all-rewards'));
      await settle(10);
    };

    it('opens the catalogue at once for a signed-in traveller', async () => {
      identity.signInAs();
      // Survives the setRegion call inside pressSeeAll, which merges only its own two fields.
      useStore.setState({ lastKnownIsLoggedIn: true });
      await pressSeeAll();
      expect(mockSignIn).not.toHaveBeenCalled();
      expect(screen.getByTestId('rewards-catalogue')).toBeOnTheScreen();
    });

    it.each([
      ['gives a token', 'token-1', true],
      ['is cancelled', null, false],
    ])('for a signed-out traveller whose sign-in %s', async (_label, token, opens) => {
      // Replaces the null set before each test; the second case passes null again to name the
      // cancelled sign-in.
      mockSignIn.mockResolvedValue(token);
      await pressSeeAll();
      expect(mockSignIn).toHaveBeenCalledTimes(1);
      expect(screen.queryByTestId('rewards-catalogue') !== null).toBe(opens);
    });
  });
});
