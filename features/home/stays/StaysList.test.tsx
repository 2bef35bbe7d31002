/*
 * Tests the stays row on a home route, then the star row alone. A test feeds a campaign to a fake
 * personalisation bridge, shows the home and checks the screen, the tracked events, the fetches or
 * the log. The query client is made anew before each test and the store is put back after it, so
 * neither a cached campaign nor a flag carries over.
 */
import { router } from 'expo-router';
import { render } from '@testing-library/react-native';
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { getCountryConfig } from '@/core/region';
import { useStore } from '@/core/store';
import { useFakeSystemBrowser } from '@/platform/browser/testing';
import { useFakePersonalisationModule } from '@/platform/mcp/testing';
import { captureLogLines } from '@/test/captureLogLines';
import { createTestQueryClient } from '@/test/render';

import { STAY_FALLBACK_PICTURES } from '../deals/pictures';
import { renderHomeRow, settle, showHomeRow } from '../deals/testing';
import { StaysList } from './StaysList';
import { StarRating } from './StayRating';
import { homeKeys } from '../queryKeys';

// The stay fixtures below share this origin. The tap tests tell an address on it, which the page
// screen shows, from one on another site, which goes to the system browser.
jest.mock('@/core/settings', () => {
  const actual = jest.requireActual<typeof import('@/core/settings')>('@/core/settings');
  return {
    ...actual,
    buildFlavour: 'production',
    settings: { ...actual.settings, auSiteOrigin: 'https://www.ternway-au.test' },
  };
});

/**
 * Jest lifts the jest.mock calls above the other statements and lets their factories use outer
 * variables only when the name starts with "mock".
 */
const mockTracking = { trackAction: jest.fn(), trackFullStoryClick: jest.fn() };
jest.mock('@/services/tracking', () => ({
  ...jest.requireActual('@/services/tracking'),
  // The same object on every call: the row's focus callback depends on it, and a new object per
  // render would run the focus action again.
  useTrackingService: () => mockTracking,
}));

const TARGET = 'tw_app_rec_stays_campaign';
const KEY = 'fetch_campaign_data';
/**
 * The extra fields are spread last and replace whole fields: a test that passes dimensions loses
 * the default rating, it does not merge with it.
 */
const stay = (n: number, extra: Record<string, unknown> = {}) => ({
  name: `Stay ${n}`,
  url: `https://www.ternway-au.test/stays/${n}?checkin=2027-01-10&rooms=1`,
  imageUrl: `https://img.ternway.test/stay-${n}.jpg`,
  dimensions: { ProductStarRating: [4] },
  attributes: { City: { value: `City ${n}` } },
  ...extra,
});

/**
 * Undefined stands for a flag the record lacks; the cast is there because the type knows only a
 * boolean.
 */
function setFlag(on: boolean | undefined) {
  const config = getCountryConfig('AU');
  useStore.setState({
    appConfig: {
      ...config,
      country: 'AU',
      releaseFlag: { ...config.releaseFlag, enableContextualHomeRecommendations: on as boolean },
    },
  });
}

let queryClient = createTestQueryClient();
/**
 * The client is handed over through a function, so the row gets the one made for the current test
 * and not the one that existed when this line ran.
 */
const showHome = () => showHomeRow(StaysList, 'screens/personalize-stays', () => queryClient);
const eventsSent = () => mockTracking.trackAction.mock.calls.map(([name]) => name as string);

const initial = useStore.getState();
beforeEach(() => {
  queryClient = createTestQueryClient();
  mockTracking.trackAction.mockClear();
  mockTracking.trackFullStoryClick.mockClear();
  setFlag(true);
});
// The second argument replaces the state instead of merging into it, so keys a test added go too.
afterEach(() => useStore.setState(initial, true));

describe('StaysList', () => {
  const mcp = useFakePersonalisationModule();
  const browser = useFakeSystemBrowser();
  const logs = captureLogLines();
  // The cast lets a test feed what the campaign type forbids, such as broken JSON text.
  const feed = (campaign: unknown) => mcp.feedCampaign(TARGET, KEY, campaign as never);
  // The bridge also records the tracking operation of a fetch, so the list has to be filtered
  // before counting.
  const fetches = () => mcp.calls.filter(({ operation }) => operation === 'fetchCampaignData').length;

  // An empty title counts as none and gets the default title as well.
  it.each([
    ['absent', undefined, 'Recommendations for you'],
    ['empty', '', 'Recommendations for you'],
    ['given', 'Stays you might like', 'Stays you might like'],
  ])('titles the row with the campaign title when %s', async (_label, title, shown) => {
    feed({ stays_title: title, stays_items: [stay(1)] });
    await showHome();
    expect(screen.getByTestId('stays-title')).toHaveTextContent(shown);
  });

  // There are three fallback pictures, so cards 3 and 4 start over: 3 % 3 = 0 and 4 % 3 = 1.
  it('gives five cards the fallback pictures in turn and their own replay names', async () => {
    feed({ stays_items: [1, 2, 3, 4, 5].map((n) => stay(n)) });
    await showHome();
    const images = [0, 1, 2, 3, 4].map((n) => screen.getByTestId(`stay-card-image-${n}`));
    // The picture view takes its sources as lists.
    expect(images.map((image) => image.props.placeholder)).toEqual(
      [0, 1, 2, 0, 1].map((n) => [STAY_FALLBACK_PICTURES[n]]),
    );
    expect(images.map((image) => image.props.accessibilityLabel)).toEqual([
      'image-0',
      'image-1',
      'image-2',
      'image-3',
      'image-4',
    ]);
    expect([0, 1, 2, 3, 4].map((n) => screen.getByTestId(`stay-card-${n}`).props.fsTagName)).toEqual([
      'home_product_tile_0',
      'home_product_tile_1',
      'home_product_tile_2',
      'home_product_tile_3',
      'home_product_tile_4',
    ]);
  });

  // The rating may come as text. "0" and "five" are both read as no rating, and then the bullet
  // goes along with the stars.
  it.each([
    ['rating "4"', ['4'], '•\u00a0Leura'],
    ['no rating', undefined, 'Leura'],
    ['rating "0"', ['0'], 'Leura'],
    ['a rating that is no number', ['five'], 'Leura'],
  ])('shows %s before the city', async (_label, rating, line) => {
    feed({
      stays_items: [stay(1, { dimensions: { ProductStarRating: rating }, attributes: { City: { value: 'Leura' } } })],
    });
    await showHome();
    expect(screen.getByText(line)).toBeOnTheScreen();
    // The expected text decides this too: anything but the bare city means that the stars must be
    // there.
    expect(screen.queryByTestId('stay-rating') !== null).toBe(line !== 'Leura');
  });

  it('draws a card for an item without picture, rating or attributes', async () => {
    feed({ stays_items: [{ name: 'Bare stay', url: 'https://www.ternway-au.test/stays/bare' }] });
    await showHome();
    expect(screen.getByText('Bare stay')).toBeOnTheScreen();
    expect(screen.getByTestId('stay-card-image-0').props.source).toEqual([STAY_FALLBACK_PICTURES[0]]);
  });

  it('reports a tap, then opens the stay page in the stays page screen at its plain address', async () => {
    feed({ stays_items: [stay(1), stay(2)] });
    await showHome();
    // Showing the home has already sent the focus action; clearing it leaves just the tap's event
    // for the exact comparison.
    mockTracking.trackAction.mockClear();
    fireEvent.press(screen.getByTestId('stay-card-1'));
    await settle(10);
    expect(mockTracking.trackFullStoryClick.mock.calls).toEqual([['home_product_tile_1']]);
    expect(mockTracking.trackAction.mock.calls).toEqual([
      ['click_mcp_campaign', { target: TARGET, campaignKey: KEY }, 'MCP'],
    ]);
    // The address travels inside a route parameter. Had it not been escaped, "&rooms=1" would have
    // been split off as a parameter of the route.
    expect(screen.getByTestId('page-url')).toHaveTextContent(
      'https://www.ternway-au.test/stays/2?checkin=2027-01-10&rooms=1',
    );
  });

  it.each([
    ['another site', 'https://hotels.example.test/h/9', ['https://hotels.example.test/h/9']],
    ['a script', 'javascript:alert(1)', []],
  ])('does not frame %s', async (_label, url, opened) => {
    feed({ stays_items: [stay(1, { url })] });
    await showHome();
    fireEvent.press(screen.getByTestId('stay-card-0'));
    await settle(10);
    // The other site is opened outside the app, the script nowhere.
    expect(browser.opened).toEqual(opened);
    expect(screen.queryByTestId('page-url')).toBeNull();
  });

  it('does nothing but log for an item without an address', async () => {
    feed({ stays_items: [stay(1, { url: '' })] });
    await showHome();
    mockTracking.trackAction.mockClear();
    fireEvent.press(screen.getByTestId('stay-card-0'));
    await settle(10);
    // The press handler returns on an empty address before it reaches either tracking call.
    expect(eventsSent()).toEqual([]);
    expect(logs.texts()).toContain('[StaysList] - the stay has no page address');
  });

  // The query and focus hooks run ahead of the flag check in the component, so the hidden row
  // still works behind the scenes. The two actions belong to the first focus and to the return.
  it('with the flag off draws nothing, yet fetches and sends the action on every focus', async () => {
    setFlag(false);
    feed({ stays_items: [stay(1)] });
    await showHome();
    expect(screen.queryByTestId('stays-title')).toBeNull();
    expect(screen.queryByTestId('stays-loader')).toBeNull();
    expect(fetches()).toBe(1);
    act(() => router.push('/elsewhere'));
    await settle(10);
    act(() => router.back());
    await settle(10);
    expect(mockTracking.trackAction.mock.calls).toEqual([
      [KEY, {}, 'MCP'],
      [KEY, {}, 'MCP'],
    ]);
  });

  it('is hidden by the value false only: a flag the record lacks shows the row', async () => {
    setFlag(undefined);
    feed({ stays_items: [stay(1)] });
    await showHome();
    expect(screen.getByTestId('stay-card-0')).toBeOnTheScreen();
  });

  it('shows the placeholder while the first fetch runs', async () => {
    feed({ stays_items: [stay(1)] });
    // Rendered without waiting, because showHome comes back with the first fetch already answered
    // and the placeholder gone.
    renderHomeRow(StaysList, 'screens/personalize-stays', () => queryClient);
    expect(screen.getByTestId('stays-loader')).toBeOnTheScreen();
    await settle(10);
    expect(screen.queryByTestId('stays-loader')).toBeNull();
    expect(screen.getByTestId('stay-card-0')).toBeOnTheScreen();
  });

  it.each([
    ['the bridge gives nothing', () => {}],
    ['the campaign text is not JSON', () => feed('{oops')],
  ])('draws nothing when %s', async (_label, arrange) => {
    arrange();
    await showHome();
    // Two retries 5000 ms apart end at 10 000 ms, so by now the broken text has failed for good
    // and is not just between two tries.
    await settle(11_000);
    expect(screen.queryByTestId('stays-title')).toBeNull();
    expect(screen.queryByTestId('stays-loader')).toBeNull();
  });

  it('removes the row when a refetch fails after a success', async () => {
    feed({ stays_items: [stay(1)] });
    await showHome();
    // The query keeps the earlier campaign in its data when a refetch fails, so the row goes only
    // because the component checks for the error.
    feed('{oops');
    act(() => void queryClient.invalidateQueries({ queryKey: homeKeys.staysCampaign }));
    await settle(11_000);
    expect(screen.queryByTestId('stays-title')).toBeNull();
  });
});

describe('StarRating', () => {
  // The prefix "stay-rating-" has 12 characters, and its last hyphen keeps the row itself,
  // "stay-rating", out of the match.
  const glyphs = () => screen.queryAllByTestId(/^stay-rating-/).map((node) => String(node.props.testID).slice(12));

  // A fraction of whatever size gives a half star, and 7 fills the five stars without adding more.
  // 0 draws five outlines here; it is the reader of the stay's fields that turns 0 into no rating.
  it.each<[number | null, string[]]>([
    [4, ['star', 'star', 'star', 'star', 'star-outline']],
    [3.5, ['star', 'star', 'star', 'star-half-full', 'star-outline']],
    [3.2, ['star', 'star', 'star', 'star-half-full', 'star-outline']],
    [7, ['star', 'star', 'star', 'star', 'star']],
    [0, ['star-outline', 'star-outline', 'star-outline', 'star-outline', 'star-outline']],
    [null, []],
    [Number.NaN, []],
  ])('draws %p as %j', (rating, expected) => {
    render(<StarRating rating={rating} />);
    expect(glyphs()).toEqual(expected);
  });

  it('follows the star count and size it is given', () => {
    render(<StarRating rating={2} maxStars={3} size={24} />);
    expect(glyphs()).toEqual(['star', 'star', 'star-outline']);
  });
});
