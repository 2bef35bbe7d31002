/*
 * Runs the rewards row inside an in-memory router, with campaigns fed through a fake
 * personalisation module and the rewards endpoint through an HTTP fake. The tests follow a merge
 * from placeholder to cards, through retry and failure, and then follow taps through analytics and
 * sign-in to the route that opens. Sign-in and tracking are mocked and write to one shared list,
 * so their relative order can be checked. Offers must be fed before rendering, because the first
 * merge starts on mount.
 */
import type { QueryClient } from '@tanstack/react-query';
import { Stack, useRoute } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { StyleSheet, Text, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { useStore } from '@/core/store';
import { useFakePersonalisationModule } from '@/platform/mcp/testing';
import { captureLogLines } from '@/test/captureLogLines';
import { useHttpFake } from '@/test/httpFake';
import { createTestQueryClient, TestProviders } from '@/test/render';

import { HomeRewards } from './HomeRewards';
import { campaignItem } from './testing';
import { homeKeys } from '../queryKeys';

// Supplies a content origin and a key for the test build and leaves the other settings real.
jest.mock('@/core/settings', () => {
  const actual = jest.requireActual<typeof import('@/core/settings')>('@/core/settings');
  return {
    ...actual,
    settings: { ...actual.settings, loyaltyContentOrigin: 'https://content.test', loyaltyBenefitsApiKey: 'key-123' },
  };
});

/**
 * Read each time the mocked hook runs, so a test can change it before rendering.
 */
let mockLoggedIn = true;
/**
 * One list for analytics and sign-in, in the order they happen; separate mocks would not show that
 * order directly.
 */
const mockCalls: string[][] = [];
/**
 * Resolves to a token when the sign-in succeeds and to null when it is cancelled.
 */
const mockSignIn = jest.fn<Promise<string | null>, []>();
const mockTracking = {
  trackFullStoryClick: jest.fn((name: string) => mockCalls.push(['FullStory', name])),
  trackAction: jest.fn((name: string, payload: unknown, provider: string) =>
    mockCalls.push([provider, name, JSON.stringify(payload)]),
  ),
};
jest.mock('@/services/tracking', () => ({
  ...jest.requireActual('@/services/tracking'),
  useTrackingService: () => mockTracking,
}));
jest.mock('@/platform/identity', () => ({
  ...jest.requireActual('@/platform/identity'),
  useAuth0LoggedIn: () => mockLoggedIn,
}));
jest.mock('@/services/auth', () => ({
  ...jest.requireActual('@/services/auth'),
  useAuthentication: () => ({ handleSignIn: mockSignIn, signingIn: false, handleLogout: () => {} }),
}));

const TWC = 'tw_app_homepage_TWC';
const HOME = 'tw_app_homepage_Rewards_Catalogue_Text';
const KEY = 'fetch_campaign_data_rewards_catalogue';
const REWARDS_PATH = '/hyr/content-api/v1/getRewards';

/**
 * Stands in for the reward screens and prints the route it was opened with, so a test can read the
 * target and its parameters.
 */
function ShownRoute() {
  const route = useRoute();
  return <Text testID="shown-route">{JSON.stringify({ name: route.name, params: route.params ?? {} })}</Text>;
}
/**
 * Throws when no reward route is open; tests that expect no navigation query the test id instead.
 */
const shownRoute = () => JSON.parse(String(screen.getByTestId('shown-route').props.children)) as unknown;

const settle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));
let client: QueryClient;

function show(sections: React.ReactNode) {
  renderRouter(
    {
      // The layout holds the query client, so the home route and the opened screens share one
      // cache.
      _layout: () => (
        <TestProviders queryClient={client}>
          <Stack />
        </TestProviders>
      ),
      index: () => <>{sections}</>,
      'screens/reward/[id]': ShownRoute,
      'screens/reward/index': ShownRoute,
    },
    { initialUrl: '/' },
  );
}

/**
 * Flattens the style first, since a style may be a nested list and not one object.
 */
const size = (element: ReactTestInstance) => {
  const { width, height } = StyleSheet.flatten(element.props.style as ViewStyle);
  return [width, height];
};

describe('HomeRewards', () => {
  const mcp = useFakePersonalisationModule();
  const http = useHttpFake();
  captureLogLines();
  const feed = (target: string, payload: unknown) => mcp.feedCampaign(target, KEY, payload as never);
  // Each merge asks for two campaigns, so the number of merges is half the number of campaign
  // calls: four calls mean two merges.
  const merges = () => mcp.calls.filter((call) => call.operation === 'fetchCampaignData').length / 2;
  const initial = useStore.getState();

  beforeEach(() => {
    jest.useFakeTimers();
    // A fresh client per test, so no cached offers hide the first load.
    client = createTestQueryClient();
    mockLoggedIn = true;
    // Emptied in place, because the mocks keep pushing to this same array.
    mockCalls.length = 0;
    // Reset, not just cleared, because tests give it their own results. The tracking mocks are
    // only cleared, as a reset would remove the functions that fill `mockCalls`.
    mockSignIn.mockReset();
    mockTracking.trackAction.mockClear();
    mockTracking.trackFullStoryClick.mockClear();
    // The endpoint fails unless a test says otherwise, so the cards come from the campaigns alone.
    // It also shows that a merge succeeds while one source is down.
    http.on('GET', REWARDS_PATH, { status: 500, body: {} });
  });
  afterEach(() => {
    useStore.setState(initial, true);
    jest.useRealTimers();
  });

  it('shows the default title over three placeholder cards while the first merge runs', async () => {
    feed(TWC, { title: 'Top picks', items: [campaignItem('t1')] });
    show(<HomeRewards screen="home" showSeeAll />);
    expect(screen.getByTestId('home-rewards-title')).toHaveTextContent('Exclusive Halcyra offers for you');
    // The link is asked for, yet stays away until there are offers.
    expect(screen.queryByTestId('home-rewards-see-all')).toBeNull();
    expect(screen.getAllByTestId('home-earn-partner-card-loader').map(size)).toEqual(Array(3).fill([165, 112]));
    // With cards 165 wide, the title bar is five sevenths of that, about 117.9, and the button bar
    // half as wide again, about 58.9.
    expect(size(screen.getAllByTestId('home-earn-partner-title-loader')[0]!)).toEqual([(165 * 5) / 7, 20]);
    expect(size(screen.getAllByTestId('home-earn-partner-button-loader')[0]!)).toEqual([(165 * 5) / 14, 20]);
    await settle();
    expect(screen.queryByTestId('home-earn-partner-card-loader')).toBeNull();
    expect(screen.getByTestId('home-offers-container').props.fsTagName).toBe('home_hyra_rewards_offers_tiles');
    expect(screen.getByTestId('home-rewards-title')).toHaveTextContent('Top picks');
  });

  it('shows one card per offer in merged order, titled, with the catalogue link only where asked', async () => {
    feed(TWC, { items: [campaignItem('t1'), campaignItem('t2')] });
    // An empty campaign title does not count as a title, so the default is expected further down.
    feed(HOME, { title: '', items: [campaignItem('h1')] });
    show(
      <>
        <HomeRewards screen="home" showSeeAll />
        <HomeRewards screen="deals" />
      </>,
    );
    await settle();
    const [homeRow, dealsRow] = screen.getAllByTestId('reward-flatlist');
    expect(homeRow!.props.showsHorizontalScrollIndicator).toBe(false);
    const titles = ['Reward t1', 'Reward t2', 'Reward h1'];
    // Both rows list the same three offers, the first campaign's ahead of the second's, so the
    // titles appear twice over.
    expect(screen.getAllByText(/^Reward /).map((title) => title.props.children)).toEqual([...titles, ...titles]);
    expect(dealsRow).toBeDefined();
    expect(screen.getAllByTestId('home-rewards-title').map((title) => title.props.children)).toEqual([
      'Exclusive Halcyra offers for you',
      'Exclusive Halcyra offers for you',
    ]);
    // Two sections are drawn, but only the first asked for the link.
    expect(screen.getAllByTestId('home-rewards-see-all')).toHaveLength(1);
    // Campaign offers carry their creation as a count of milliseconds, which never reads as new.
    expect(screen.queryByText('NEW')).toBeNull();
    // Both sections read one result.
    expect(merges()).toBe(1);
  });

  it('shows nothing once the merge has failed twice, the placeholder staying meanwhile', async () => {
    // No campaign is fed and the endpoint answers 500, so the merge has no source left and fails.
    show(<HomeRewards screen="home" showSeeAll />);
    await settle();
    expect(merges()).toBe(1);
    expect(screen.getAllByTestId('home-earn-partner-card-loader')).toHaveLength(3);
    // The retry comes 5000 ms after the first failure; once it fails too, the placeholder and the
    // title both go.
    await settle(5_000);
    expect(merges()).toBe(2);
    expect(screen.queryByTestId('home-earn-partner-card-loader')).toBeNull();
    expect(screen.queryByTestId('home-rewards-title')).toBeNull();
  });

  it('drops the row when a later merge fails, though the earlier offers are still cached', async () => {
    feed(TWC, { items: [campaignItem('t1')] });
    show(<HomeRewards screen="home" />);
    await settle();
    expect(screen.getByTestId('home-offers-container')).toBeOnTheScreen();
    // Emptying the only source that worked makes the next merge fail.
    feed(TWC, { items: [] });
    // The short rewards key is a prefix of the merged list's key, so the mounted query is
    // refetched without naming its parameters.
    act(() => {
      void client.invalidateQueries({ queryKey: homeKeys.rewards });
    });
    await settle();
    // The earlier offers stay up while the merge is retried.
    expect(screen.getByTestId('home-offers-container')).toBeOnTheScreen();
    await settle(5_000);
    expect(screen.queryByTestId('home-offers-container')).toBeNull();
  });

  describe('a card tap', () => {
    // Feeds, renders and taps in one go; sign-in state and results must be set before calling it.
    const tapFirstCard = async (screenName = 'home') => {
      feed(TWC, { items: [campaignItem('t1'), campaignItem('t2', { url: '' })] });
      show(<HomeRewards screen={screenName} showSeeAll />);
      await settle();
      fireEvent.press(screen.getByText('Reward t1'));
      await settle();
    };

    it.each<[string, boolean, string | null, boolean]>([
      ['a signed-in traveller', true, null, true],
      ['a traveller who signs in', false, 'token-1', true],
      ['a traveller who cancels the sign-in', false, null, false],
    ])('sends its analytics, then takes %s to the reward', async (_label, loggedIn, token, opens) => {
      mockLoggedIn = loggedIn;
      // Records the moment of sign-in as well as giving the token, so its place after the
      // analytics can be checked.
      mockSignIn.mockImplementation(async () => {
        mockCalls.push(['sign-in']);
        return token;
      });
      await tapFirstCard();
      // Both analytics calls come first whatever follows, so a cancelled sign-in is still counted
      // as a tap.
      expect(mockCalls).toEqual([
        ['FullStory', 'home_hyra_rewards_offers_tiles'],
        ['MCP', 'home_exclusiveoffer_click', JSON.stringify({ offerName: 'Reward t1', offerSku: 't1' })],
        ...(loggedIn ? [] : [['sign-in']]),
      ]);
      if (opens) {
        expect(shownRoute()).toEqual({
          name: 'screens/reward/[id]',
          params: { id: 't1', url: 'https://rewards.test/t1' },
        });
      } else {
        // After a cancel the row is still on screen and no reward route has opened.
        expect(screen.queryByTestId('shown-route')).toBeNull();
        expect(screen.getByTestId('home-offers-container')).toBeOnTheScreen();
      }
    });

    it('stays put when the sign-in fails', async () => {
      mockLoggedIn = false;
      // A rejection must end like a cancel: no navigation, and no error reaching the test.
      mockSignIn.mockRejectedValue(new Error('tenant down'));
      await tapFirstCard();
      expect(screen.queryByTestId('shown-route')).toBeNull();
    });

    it('names the deals tab in its action there', async () => {
      await tapFirstCard('deals');
      // Index 0 is the replay click and index 1 the action, whose name follows the `screen` prop.
      expect(mockCalls[1]?.[1]).toBe('deals_exclusiveoffer_click');
    });
  });

  it('opens an offer without a link by its id alone', async () => {
    // This hit has no link and its `_id` differs from its `sku`, which shows that the sku is the
    // one used as the offer's id.
    http.on('GET', REWARDS_PATH, {
      body: { data: { body: { hits: [{ _id: 'h1', _source: { sku: 'SKU 1/2', rewardTitle: 'Bare reward' } }] } } },
    });
    show(<HomeRewards screen="home" />);
    await settle();
    fireEvent.press(screen.getByText('Bare reward'));
    await settle();
    // The space and the slash in the id survive the trip through the route, and `url` is left out
    // instead of being passed empty.
    expect(shownRoute()).toEqual({ name: 'screens/reward/[id]', params: { id: 'SKU 1/2' } });
  });

  it.each<[string, boolean, string | null, boolean]>([
    ['signed in', true, null, true],
    ['after a sign-in', false, 'token-1', true],
    ['not after a cancelled sign-in', false, null, false],
  ])('"See all" opens the catalogue %s, sending nothing', async (_label, loggedIn, token, opens) => {
    mockLoggedIn = loggedIn;
    // Unlike the card tests, this sign-in writes nothing to `mockCalls`, so the empty list at the
    // end speaks for analytics alone.
    mockSignIn.mockResolvedValue(token);
    feed(TWC, { items: [campaignItem('t1')] });
    show(<HomeRewards screen="home" showSeeAll />);
    await settle();
    fireEvent.press(screen.getByTestId('home-rewards-see-all'));
    await settle();
    // The same check serves all three cases: the route must be there exactly when the case expects
    // it to open.
    expect(screen.queryByTestId('shown-route') !== null).toBe(opens);
    if (opens) expect(shownRoute()).toEqual({ name: 'screens/reward/index', params: {} });
    expect(mockCalls).toEqual([]);
  });
});
