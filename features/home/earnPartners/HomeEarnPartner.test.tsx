/*
 * Runs the earn partner row inside a two-route stack and checks its states, its cards and what a
 * tap leads to. The partner and campaign queries are replaced by hooks that return two module
 * variables, so a test sets those, the card cap or the login state first and calls show()
 * afterwards. Tracking, identity and auth come from the shared member helper, whose mocks record
 * the events and play the sign-in. A tap is judged by the recorded events and by whether the
 * details route was reached.
 */
import { Stack, useRoute } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { useStore } from '@/core/store';
import type { EarnPartner } from '@/services/loyalty';
import { captureLogLines } from '@/test/captureLogLines';
import { createTestQueryClient, TestProviders } from '@/test/render';

import { mockMember } from '../pointsMenu/testing';
import { HomeEarnPartner } from './HomeEarnPartner';

/**
 * Just the query fields these tests need; data is loosely typed so that malformed answers can be
 * tried.
 */
interface QueryState {
  data?: unknown;
  isLoading?: boolean;
  isError?: boolean;
}
/**
 * Reassigned by the tests. The mocked hooks read these variables on each call, so a new value
 * counts from the next render.
 */
let mockPartners: QueryState = {};
let mockTitle: QueryState = {};

jest.mock('@/services/loyalty', () => ({
  ...jest.requireActual('@/services/loyalty'),
  useLoyaltyEarnPartner: () => mockPartners,
}));
jest.mock('../stays/campaignQueries', () => ({
  ...jest.requireActual('../stays/campaignQueries'),
  useCampaignHomeMarketplace: () => mockTitle,
}));
// The helper is fetched inside the factory because Jest lifts the call above the imports. The
// Testing type may be declared further down, since types are gone at run time.
jest.mock('@/services/tracking', () => jest.requireActual<Testing>('../pointsMenu/testing').trackingModule());
jest.mock('@/platform/identity', () => jest.requireActual<Testing>('../pointsMenu/testing').identityModule());
jest.mock('@/services/auth', () => jest.requireActual<Testing>('../pointsMenu/testing').authModule());

type Testing = typeof import('../pointsMenu/testing');
const { signIn: mockSignIn, tracking: mockTracking } = mockMember;

/**
 * The extras are spread last, so passing undefined for a field takes away its default.
 */
const partner = (n: number, extra: Record<string, unknown> = {}): EarnPartner => ({
  id: `p-${n}`,
  partnerName: `Partner ${n}`,
  briefDescription: `Earn with ${n}`,
  coverImage: { url: `https://img.test/${n}.jpg` },
  ...extra,
});
/**
 * Two levels of data: the outer one belongs to the query, the inner one to the server's answer.
 */
const landing = (partners: EarnPartner[]): QueryState => ({ data: { data: { earnPartners: partners } } });
/**
 * Numbered from 1 while the cards count from 0, so card 1 shows Partner 2 with the id p-2.
 */
const eight = Array.from({ length: 8 }, (_, i) => partner(i + 1));

/**
 * Stands in for the details screen and prints its route parameters as JSON, which a test can parse
 * back.
 */
function EarnDetails() {
  const params = (useRoute().params ?? {}) as Record<string, unknown>;
  return <Text testID="earn-details">{JSON.stringify(params)}</Text>;
}

/**
 * The async form also lets pending promises run between timers, which the sign-in and the
 * navigation rely on.
 */
const settle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));
async function show() {
  const client = createTestQueryClient();
  renderRouter(
    {
      _layout: () => (
        <TestProviders queryClient={client}>
          <Stack />
        </TestProviders>
      ),
      index: () => <HomeEarnPartner />,
      'screens/earn/[id]': EarnDetails,
    },
    { initialUrl: '/' },
  );
  await settle(10);
}
/**
 * The digits at the end keep the placeholder "home-earn-partner-card-loader" out of the count.
 */
const cards = () => screen.queryAllByTestId(/^home-earn-partner-card-\d+$/);
/**
 * Copies the config and its flags around the one record, so the other flags keep their values; the
 * cast admits records of the wrong shape.
 */
const setCap = (record: unknown) =>
  useStore.setState((state) => ({
    appConfig: {
      ...state.appConfig,
      releaseFlag: { ...state.appConfig.releaseFlag, enableLoyaltyHomeRewardCount: record as never },
    },
  }));

/**
 * Read once at load, before a test sets a cap; afterEach puts it back as a full replacement.
 */
const initial = useStore.getState();
beforeEach(() => {
  jest.useFakeTimers();
  // The usual case is eight partners and a titled campaign; a test that needs another one
  // overrides it before show().
  mockPartners = landing(eight);
  mockTitle = { data: { title: 'Earn with our partners' } };
  mockMember.reset();
});
afterEach(() => {
  useStore.setState(initial, true);
  jest.useRealTimers();
});

describe('HomeEarnPartner', () => {
  captureLogLines();

  it('shows the heading over the placeholder cards while the partners load', async () => {
    mockPartners = { isLoading: true };
    await show();
    expect(screen.getByTestId('home-earn-partner-section-title')).toHaveTextContent('Earn with our partners');
    expect(screen.getAllByTestId('home-earn-partner-card-loader')).toHaveLength(3);
    expect(screen.queryByTestId('home-earn-partner-container')).toBeNull();
  });

  // The last row has neither a loading nor an error flag: the missing list alone must keep the row
  // away.
  it.each<[string, QueryState]>([
    ['a failed query', { isError: true }],
    ['an empty list', landing([])],
    ['no data', {}],
  ])('draws nothing for %s', async (_case, state) => {
    mockPartners = state;
    await show();
    expect(screen.queryByTestId('home-earn-partner-section-title')).toBeNull();
    expect(screen.queryByTestId('home-earn-partner-container')).toBeNull();
  });

  // A cap of 3 keeps cards 0 to 2. The text '3' is not converted, so it sets no cap and all eight
  // remain. With 0 the row is cut to nothing, but the heading stays because the uncut list still
  // has partners.
  it.each<[string, unknown, number]>([
    ['a count of 3', { count: 3 }, 3],
    ['no count', {}, 8],
    ['a count that is no number', { count: '3' }, 8],
    ['a count of 0, over an empty row', { count: 0 }, 0],
  ])('shows the cards of %s', async (_case, record, expected) => {
    setCap(record);
    await show();
    expect(screen.getByTestId('home-earn-partner-container')).toBeTruthy();
    expect(screen.getByTestId('home-earn-partner-section-title')).toBeTruthy();
    expect(screen.getByTestId('home-earn-partner-list').props.data).toHaveLength(expected);
    // Eight is below the ten items a FlatList draws at first by default, so the drawn cards can be
    // counted as well as the data.
    expect(cards()).toHaveLength(expected);
  });

  // A campaign that exists without a title differs from a null one: the first leaves the heading
  // blank, the second brings the fixed text. In the last row old data is still present, and the
  // error outweighs it.
  it.each<[string, QueryState, string]>([
    ['the campaign title', { data: { title: 'Shop and earn' } }, 'Shop and earn'],
    ['an empty heading for a campaign without a title', { data: { other: 1 } }, ''],
    ['the fixed heading for a null campaign', { data: null }, 'Halcyra Rewards Offers for you'],
    [
      'the fixed heading for a failed campaign',
      { data: { title: 'Old' }, isError: true },
      'Halcyra Rewards Offers for you',
    ],
  ])('shows %s', async (_case, state, expected) => {
    mockTitle = state;
    await show();
    expect(screen.getByTestId('home-earn-partner-section-title')).toHaveTextContent(expected, { exact: true });
  });

  it('draws a card from its partner, with the packaged cover and no logo when it has neither', async () => {
    mockPartners = landing([
      partner(1, { brandLogo: { url: 'https://img.test/logo.png', alt: 'Partner one logo' } }),
      partner(2, { coverImage: undefined, partnerName: undefined }),
    ]);
    await show();
    expect(screen.getByTestId('home-earn-partner-cover-image-0').props.source).toMatchObject([
      { uri: 'https://img.test/1.jpg' },
    ]);
    expect(screen.getByTestId('home-earn-partner-logo').props.accessibilityLabel).toBe('Partner one logo');
    // Counted over both cards, so this also proves that the second one draws no logo.
    expect(screen.getAllByTestId('home-earn-partner-logo')).toHaveLength(1);
    const second = screen.getByTestId('home-earn-partner-description-1');
    // The box's texts are read as one string: the missing name adds nothing, and the brief text
    // runs straight into the link label.
    expect(second).toHaveTextContent('Earn with 2See offer', { exact: true });
    // The packaged picture is an asset and not an address, hence no source with a text uri.
    expect(screen.getByTestId('home-earn-partner-cover-image-1').props.source).not.toMatchObject([
      { uri: expect.any(String) },
    ]);
  });

  const tap = async (index = 0) => {
    await act(() => fireEvent.press(screen.getByTestId(`home-earn-partner-card-${index}`)));
    await settle();
  };
  // Lists the FullStory clicks first and the actions after them, so the order between the two
  // kinds is not checked.
  const sent = () => [
    ...mockTracking.trackFullStoryClick.mock.calls.map(([name]) => name as string),
    ...mockTracking.trackAction.mock.calls.map(
      ([name, payload, provider]) => `${name} ${JSON.stringify(payload)} ${provider}`,
    ),
  ];
  // What a tap on card 1 must send. Payloads are compared as JSON text, so the order of their keys
  // matters.
  const tapEvents = [
    'home_hyra_earn_offers_tiles',
    'Home_Earn_Offers_Tile_Click {"offerName":"Partner 2","offerId":"p-2"} MCP',
  ];

  it('sends the tap, then opens the earn details with the partner as parameters', async () => {
    await show();
    await tap(1);
    expect(sent()).toEqual(tapEvents);
    // Route parameters arrive as text, which is why isFallback is the word 'false' and not a
    // boolean.
    expect(JSON.parse(screen.getByTestId('earn-details').props.children as string)).toEqual({
      id: 'p-2',
      type: 'earn_partner',
      isFallback: 'false',
    });
    expect(mockSignIn).not.toHaveBeenCalled();
  });

  // A null token stands for a cancelled sign-in. The same events are expected in both rows, so the
  // tap is reported whatever the sign-in brings.
  it.each<[string, string | null, boolean]>([
    ['a completed sign-in opens the earn details', 'token-1', true],
    ['a cancelled sign-in leaves the traveller on the home tab', null, false],
  ])('signed out: %s', async (_case, token, opens) => {
    mockMember.loggedIn = false;
    mockSignIn.mockResolvedValue(token);
    await show();
    await tap(1);
    expect(sent()).toEqual(tapEvents);
    expect(mockSignIn).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('earn-details') !== null).toBe(opens);
  });
});
