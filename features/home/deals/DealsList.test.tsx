/*
 * Runs the deals row inside a routed home screen, with a faked feed, a faked system browser and
 * mocked tracking. Each test picks a region, registers the feed's answer, shows the screen and
 * then checks what is drawn, tracked, logged or opened. The region must be set before the screen
 * is shown, because the store holds the feed address. Store state and tracking calls are shared
 * between tests, so the hooks below reset them and give each test its own query client.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { getCountryConfig } from '@/core/region';
import { useStore } from '@/core/store';
import { useFakeSystemBrowser } from '@/platform/browser/testing';
import { captureLogLines } from '@/test/captureLogLines';
import { useHttpFake } from '@/test/httpFake';
import { createTestQueryClient } from '@/test/render';

import { DealsList } from './DealsList';
import { settle, showHomeRow } from './testing';
import { homeKeys } from '../queryKeys';

// Pins the site origins to the hosts used in the tile links, so those links count as pages of
// ours; the other settings stay real.
jest.mock('@/core/settings', () => {
  const actual = jest.requireActual<typeof import('@/core/settings')>('@/core/settings');
  return {
    ...actual,
    buildFlavour: 'production',
    settings: {
      ...actual.settings,
      auSiteOrigin: 'https://www.ternway-au.test',
      nzSiteOrigin: 'https://www.ternway-nz.test',
    },
  };
});

/**
 * Jest lifts jest.mock above this line and lets its factory name an outer variable when that name
 * starts with "mock".
 */
const mockTracking = { trackAction: jest.fn(), trackFullStoryClick: jest.fn() };
jest.mock('@/services/tracking', () => ({
  ...jest.requireActual('@/services/tracking'),
  // The object is read when the hook runs, not when the factory does, so it is initialised by
  // then. Returning the same object each time also matters: the row's focus effect depends on it,
  // and a new one per render would send extra view events.
  useTrackingService: () => mockTracking,
}));

const FEED = 'https://banners.ternway.test/banners/v1/tiles?brand=tw&locale=en-nz&placement=deals-page&env=prod';
const PATH = '/banners/v1/tiles';
/**
 * The extra fields are spread last, so a test can override a default or blank it with undefined.
 */
const tile = (n: number, extra: Record<string, unknown> = {}) => ({
  id: n,
  title: `Deal ${n}`,
  link: `https://www.ternway-nz.test/deals/${n}?from=app&x=1`,
  image: `https://img.ternway.test/${n}.jpg`,
  alt: `Deal picture ${n}`,
  ...extra,
});
const tiles = (count: number) => Array.from({ length: count }, (_, i) => tile(i + 1));

/**
 * Puts a whole new appConfig in place, so nothing of an earlier region's config remains; an empty
 * dealsUrl means the region has no feed.
 */
function setRegion(country: 'AU' | 'NZ', dealsUrl = FEED) {
  useStore.setState({ appConfig: { ...getCountryConfig(country), country, dealsUrl } });
}

let queryClient = createTestQueryClient();
/**
 * The client is passed as a getter because beforeEach assigns a new one for every test.
 */
const showHome = () => showHomeRow(DealsList, 'screens/deals-webview', () => queryClient);
const eventsSent = () => mockTracking.trackAction.mock.calls.map(([name]) => name as string);
/**
 * The pattern ends after the digits, so "deal-card-0" matches and its picture "deal-card-0-image"
 * does not.
 */
const cards = () => screen.queryAllByTestId(/^deal-card-\d+$/);

const initial = useStore.getState();
beforeEach(() => {
  // A new client starts with an empty cache; otherwise tiles fetched by one test could show up in
  // the next.
  queryClient = createTestQueryClient();
  mockTracking.trackAction.mockClear();
  mockTracking.trackFullStoryClick.mockClear();
});
// The true replaces the whole state instead of merging, which also removes keys a test added.
afterEach(() => useStore.setState(initial, true));

describe('DealsList', () => {
  const http = useHttpFake();
  const browser = useFakeSystemBrowser();
  const logs = captureLogLines();

  it('shows the first ten of fourteen tiles in feed order', async () => {
    setRegion('NZ');
    http.on('GET', PATH, { body: { data: tiles(14) } });
    await showHome();
    expect(screen.getByTestId('home-deals-title')).toHaveTextContent('Best deals now!');
    expect(cards()).toHaveLength(10);
    // Checks the list's data as well as the drawn cards, so the ten come from the cut itself and
    // not from the list drawing part of a longer one.
    expect(screen.getByTestId('home-deals-list').props.data).toHaveLength(10);
    expect(screen.getByTestId('deal-card-0-image').props.accessibilityLabel).toBe('Deal picture 1');
    // Each card is named once, by its own picture's words.
    expect(screen.getByTestId('deal-card-9')).toHaveAccessibleName('Deal picture 10');
    expect(screen.queryByTestId('deal-card-10')).toBeNull();
  });

  it('reports the tenth card as position 10 and opens its page unchanged in the deals page screen', async () => {
    setRegion('NZ');
    http.on('GET', PATH, { body: { data: tiles(14) } });
    await showHome();
    // Showing the row has already sent the view event; clearing it leaves just the events of the
    // press.
    mockTracking.trackAction.mockClear();
    fireEvent.press(screen.getByTestId('deal-card-9'));
    await settle(10);
    expect(mockTracking.trackFullStoryClick.mock.calls).toEqual([['home_deals_tiles']]);
    // The card at index 9 is reported as position 10, since positions count from 1. The order of
    // the two events is checked too.
    expect(mockTracking.trackAction.mock.calls).toEqual([
      ['app_click_home_deal', { region: 'NZ', screenName: 'home', dealName: 'Deal 10', tilePosition: 10 }, 'MCP'],
      ['app_deals_tile_click', {}, 'MCP'],
    ]);
    // The query's "?" and "&" must survive the trip through the route parameters; a lost escape
    // would cut the address at "&x=1".
    expect(screen.getByTestId('page-url')).toHaveTextContent('https://www.ternway-nz.test/deals/10?from=app&x=1');
  });

  it('sends no tile-click event in AU', async () => {
    setRegion('AU');
    http.on('GET', PATH, {
      body: { data: [tile(1, { link: 'https://www.ternway-au.test/deals/1' })] },
    });
    await showHome();
    mockTracking.trackAction.mockClear();
    fireEvent.press(screen.getByTestId('deal-card-0'));
    expect(eventsSent()).toEqual(['app_click_home_deal']);
  });

  it('only logs a warning for a tile without a link', async () => {
    setRegion('NZ');
    // An empty link and a missing one take the same path, as the row turns undefined into an empty
    // string before the press handler sees it.
    http.on('GET', PATH, { body: { data: [tile(1, { link: '' }), tile(2, { link: undefined })] } });
    await showHome();
    mockTracking.trackAction.mockClear();
    fireEvent.press(screen.getByTestId('deal-card-0'));
    fireEvent.press(screen.getByTestId('deal-card-1'));
    await settle(10);
    expect(logs.texts().filter((line) => line === 'DealsList - handleDealPress - invalid deal link')).toHaveLength(2);
    expect(eventsSent()).toEqual([]);
    expect(mockTracking.trackFullStoryClick).not.toHaveBeenCalled();
    expect(screen.queryByTestId('page-url')).toBeNull();
  });

  // The last column lists what the system browser should receive. A page on our own host still
  // goes outside when its scheme is http, and a scheme other than http or https opens nothing at
  // all.
  it.each([
    ['another site', 'https://partner.example.test/offer?id=3', ['https://partner.example.test/offer?id=3']],
    ['a page of ours over plain http', 'http://www.ternway-nz.test/deals/1', ['http://www.ternway-nz.test/deals/1']],
    ['a phone number', 'tel:0800123', []],
    ['a script', 'javascript:alert(1)', []],
  ])('does not frame %s: web pages open outside, the rest nowhere', async (_label, link, opened) => {
    setRegion('NZ');
    http.on('GET', PATH, { body: { data: [tile(1, { link })] } });
    await showHome();
    fireEvent.press(screen.getByTestId('deal-card-0'));
    await settle(10);
    expect(browser.opened).toEqual(opened);
    expect(screen.queryByTestId('page-url')).toBeNull();
  });

  it('gives a picture without alternative text an empty label, and one without address the packaged picture', async () => {
    setRegion('NZ');
    http.on('GET', PATH, { body: { data: [tile(1, { alt: undefined, image: '' })] } });
    await showHome();
    const image = screen.getByTestId('deal-card-0-image');
    expect(image.props.accessibilityLabel).toBe('');
    // The packaged picture has no uri field, so the absence of that word shows that the empty
    // address was not used.
    expect(JSON.stringify(image.props.source)).not.toContain('uri');
  });

  it('shows the title and the placeholder while the first fetch runs, then the cards', async () => {
    setRegion('NZ');
    // The fake's handler swaps this placeholder for the real resolve once the request is made, so
    // answer may be called only after the screen has asked for the feed.
    let answer: (value: { body: unknown }) => void = () => {};
    http.on('GET', PATH, () => new Promise((resolve) => (answer = resolve)));
    await showHome();
    expect(screen.getByTestId('home-deals-title')).toBeOnTheScreen();
    expect(screen.getByTestId('home-deals-loader')).toBeOnTheScreen();
    answer({ body: { data: tiles(2) } });
    await settle(10);
    expect(screen.queryByTestId('home-deals-loader')).toBeNull();
    expect(cards()).toHaveLength(2);
  });

  // An empty feed is a successful answer, so the row is drawn; the focus effect stops early
  // because there are no tiles to view.
  it('shows the title over an empty row for an empty feed, with no view event', async () => {
    setRegion('NZ');
    http.on('GET', PATH, { body: { data: [] } });
    await showHome();
    expect(screen.getByTestId('home-deals-title')).toBeOnTheScreen();
    expect(cards()).toEqual([]);
    expect(eventsSent()).toEqual([]);
  });

  it.each([
    ['the feed keeps failing', (fake: typeof http) => fake.on('GET', PATH, { status: 500 }), FEED],
    ['the region has no feed', () => {}, ''],
  ])('draws nothing when %s', async (_label, arrange, dealsUrl) => {
    setRegion('NZ', dealsUrl);
    arrange(http);
    await showHome();
    // Two retries 1000 ms apart end about 2000 ms after the first failure, so 2500 ms is enough
    // for the error to become final.
    await settle(2500);
    expect(screen.queryByTestId('home-deals-title')).toBeNull();
    expect(screen.queryByTestId('home-deals-loader')).toBeNull();
  });

  it('disappears when a refetch fails after a success, and comes back with the next success', async () => {
    setRegion('NZ');
    http.on('GET', PATH, { body: { data: tiles(3) } });
    await showHome();
    // Registered over the earlier answer, so the refetch below meets the failure.
    http.on('GET', PATH, { status: 500 });
    act(() => void queryClient.invalidateQueries({ queryKey: homeKeys.deals }));
    // The old tiles are still in the cache at this point; the row hides because of the refetch
    // error, not for want of data.
    await settle(2500);
    expect(screen.queryByTestId('home-deals-title')).toBeNull();
    http.on('GET', PATH, { body: { data: tiles(2) } });
    act(() => void queryClient.invalidateQueries({ queryKey: homeKeys.deals }));
    await settle(10);
    expect(cards()).toHaveLength(2);
  });

  it('sends one view event per focus while tiles are held, and again on a region change', async () => {
    setRegion('NZ');
    http.on('GET', PATH, { body: { data: tiles(3) } });
    await showHome();
    expect(mockTracking.trackAction.mock.calls).toEqual([
      ['app_view_home_deals', { region: 'NZ', screenName: 'home' }, 'MCP'],
    ]);
    // Leaving and returning blurs and refocuses the home screen, which accounts for the second
    // event.
    act(() => router.push('/elsewhere'));
    await settle(10);
    act(() => router.back());
    await settle(10);
    expect(eventsSent()).toEqual(['app_view_home_deals', 'app_view_home_deals']);
    // Only the country changes and the feed address stays, so the tiles are kept. The focus effect
    // depends on the country and runs again without a new focus, giving the third event.
    act(() => useStore.setState({ appConfig: { ...useStore.getState().appConfig, country: 'CA' } }));
    await settle(10);
    expect(mockTracking.trackAction.mock.calls.at(-1)).toEqual([
      'app_view_home_deals',
      { region: 'CA', screenName: 'home' },
      'MCP',
    ]);
    expect(eventsSent()).toHaveLength(3);
  });
});
