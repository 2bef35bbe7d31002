/*
 * Runs the earn screen in a test router with the partner query and tracking replaced, then checks
 * its rows, empty states, refresh, tracking and navigation. Each test sets mockQuery before
 * calling open, because the screen reads it as it renders. The spies on the animation builder
 * record the entrance timings, and stub screens show where a press or a back led. Fake timers hold
 * the clock still, so settle is needed after each navigation.
 */
import { router, Stack, useRoute } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';
import { FadeInDown } from 'react-native-reanimated';

import type { EarnPartner } from '@/services/loyalty';
import { captureLogLines } from '@/test/captureLogLines';
import { createTestQueryClient, TestProviders } from '@/test/render';

import { EarnScreen } from './EarnScreen';

interface QueryState {
  data?: unknown;
  isFetching?: boolean;
  isError?: boolean;
}
/**
 * Read on each call of the mocked hook, so a test can assign a new state; the mock prefix lets the
 * lifted factory below refer to it.
 */
let mockQuery: QueryState = {};
const mockRefetch = jest.fn(() => Promise.resolve());
const mockTracking = { trackAction: jest.fn(), trackFullStoryClick: jest.fn() };

// Only the hook is replaced; the rest of the module stays real.
jest.mock('@/services/loyalty', () => ({
  ...jest.requireActual('@/services/loyalty'),
  // Defaults come first and mockQuery is spread over them, so a test names only the fields that
  // matter to it.
  useLoyaltyEarnPartner: () => ({ isFetching: false, isError: false, ...mockQuery, refetch: mockRefetch }),
}));
jest.mock('@/services/tracking', () => ({
  ...jest.requireActual('@/services/tracking'),
  // Returns the same object each time, as a real service would be steady across renders; a new one
  // could rerun effects that depend on it.
  useTrackingService: () => mockTracking,
}));
// The entrance builder's steps, as the rows ask for them.
const fadeDuration = jest.spyOn(FadeInDown, 'duration');
/**
 * The spies still call the real methods, so the rows get genuine entrance builders while the calls
 * are recorded.
 */
const fadeDelay = jest.spyOn(FadeInDown, 'delay');

const partner = (n: number, extra: Record<string, unknown> = {}): EarnPartner => ({
  id: `p-${n}`,
  partnerName: `Partner ${n}`,
  briefDescription: `Earn with ${n}`,
  brandLogo: { url: `https://img.test/${n}.png`, alt: `Logo ${n}` },
  ...extra,
});
/**
 * Shares its id with partner(n) but has its own listKey, so both copies can stand in one list.
 */
const highlighted = (n: number): EarnPartner =>
  partner(n, { isHighlighted: true, listKey: `p-${n}-highlighted`, briefDescription: 'Triple points' });
/**
 * The partners sit two data levels deep: the query's result and, inside it, the response's own
 * data.
 */
const landing = (partners: EarnPartner[]): QueryState => ({ data: { data: { earnPartners: partners } } });
const five = Array.from({ length: 5 }, (_, i) => partner(i + 1));

/**
 * Prints the route's parameters as JSON, so a test can compare exactly what the navigation passed.
 */
function Details() {
  return <Text testID="earn-details">{JSON.stringify(useRoute().params ?? {})}</Text>;
}
const stub = (text: string) =>
  function Stub() {
    return <Text>{text}</Text>;
  };

/**
 * Advancing by zero runs pending promises and timers already due, without moving the clock on.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

/** The earn screen pushed over a home screen, or opened first (as from an inbound link). */
async function open({ first = false } = {}) {
  const client = createTestQueryClient();
  const result = renderRouter(
    {
      _layout: () => (
        <TestProviders queryClient={client}>
          <Stack />
        </TestProviders>
      ),
      index: stub('home'),
      '(tabs)/_layout': () => <Stack />,
      '(tabs)/account': stub('account tab'),
      'screens/earn/index': EarnScreen,
      'screens/earn/[id]': Details,
    },
    { initialUrl: first ? '/screens/earn' : '/' },
  );
  await settle();
  // Pushing from home leaves a screen to go back to; opened first, the earn screen has none.
  if (!first) {
    act(() => router.push('/screens/earn'));
    await settle();
  }
  return result;
}

const list = () => screen.getByTestId('earn-screen-flatlist');
/**
 * Calls the refresh control's handler directly, since no real pull gesture exists in the test.
 */
const pull = () => act(() => list().props.refreshControl.props.onRefresh());
// Each row's entrance delay, in the order the rows asked for them (a redraw asks again).
const delays = () => [...new Set(fadeDelay.mock.calls.map(([ms]) => ms))];
const views = () => mockTracking.trackAction.mock.calls.filter(([name]) => name === 'view_earn');

beforeEach(() => {
  jest.useFakeTimers();
  mockQuery = landing(five);
  mockRefetch.mockClear();
  // Clears the recorded calls only. Without this, delays() would include the rows of earlier
  // tests.
  fadeDuration.mockClear();
  fadeDelay.mockClear();
  mockTracking.trackAction.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('EarnScreen', () => {
  const logs = captureLogLines();

  it('draws its rows in a virtualised list, entering one after another', async () => {
    await open();
    expect(list().props).toMatchObject({ removeClippedSubviews: true, scrollEventThrottle: 64 });
    expect(screen.getAllByTestId('earn-tab-list')).toHaveLength(5);
    expect(screen.getAllByTestId('earn-screen-row').every((row) => row.props.entering !== undefined)).toBe(true);
    expect(new Set(fadeDuration.mock.calls.map(([ms]) => ms))).toEqual(new Set([300]));
    // Five rows enter 75 ms apart, the first after 75 and the fifth after 5 × 75 = 375. The set
    // keeps the order of first calls, so the order of the rows is checked too.
    expect(delays()).toEqual([75, 150, 225, 300, 375]);
    expect(screen.getByText('Partner 1')).toBeTruthy();
    expect(screen.getByText('Earn with 5')).toBeTruthy();
  });

  it('draws the highlighted copy as a hero card beside the same partner listed', async () => {
    // Partner 1 appears twice, as a row and as the hero card, giving four rows and one card from
    // five entries.
    mockQuery = landing([...five.slice(0, 4), highlighted(1)]);
    await open();
    expect(screen.getAllByTestId('earn-tab-list')).toHaveLength(4);
    expect(screen.getByTestId('highlighted-earn-card')).toBeTruthy();
    expect(screen.getByText('Triple points')).toBeTruthy();
    expect(screen.getAllByTestId('earn-screen-row')).toHaveLength(4);
    // The hero card, fifth, comes in without an entrance.
    expect(delays()).toEqual([75, 150, 225, 300]);
  });

  // A running fetch wins over both kept partners and an earlier error. Once idle, kept partners
  // win over an error, and the error view needs both a failure and an empty list. An empty success
  // still shows the loader.
  it.each<[string, 'loader' | 'error' | 'rows', QueryState]>([
    ['the first load', 'loader', { isFetching: true }],
    ['a refetch over earlier partners', 'loader', { ...landing(five), isFetching: true }],
    ['a refetch after a failure', 'loader', { isFetching: true, isError: true }],
    ['a landing without partners', 'loader', landing([])],
    ['a failure without partners', 'error', { isError: true }],
    ['a failed refetch that kept earlier partners', 'rows', { ...landing(five), isError: true }],
  ])('shows %s as %s', async (_case, shown, state) => {
    mockQuery = state;
    await open();
    expect(screen.queryByTestId('earn-loader') !== null).toBe(shown === 'loader');
    expect(screen.queryByTestId('earn-screen-error') !== null).toBe(shown === 'error');
    expect(screen.queryAllByTestId('earn-tab-list')).toHaveLength(shown === 'rows' ? 5 : 0);
    // Holds in every case, even during a fetch: the loader shows progress, not the pull spinner.
    expect(list().props.refreshControl.props.refreshing).toBe(false);
  });

  it('says how to recover from a failure, and its button refetches', async () => {
    mockQuery = { isError: true };
    await open();
    // Exactly as written, its line break and spaces kept.
    const body = screen.getByText('Pull down to refresh, or \n check back shortly.', { normalizer: (text) => text });
    expect(body.props.testID).toBe('earn-screen-error_Description');
    fireEvent.press(screen.getByText('Refresh'));
    expect(mockRefetch).toHaveBeenCalledTimes(1);
  });

  // The second case guards against starting another fetch on top of a running one.
  it.each<[string, QueryState, number]>([
    ['refetches when idle', landing(five), 1],
    ['does nothing while a fetch runs', { isFetching: true }, 0],
  ])('a pull %s', async (_case, state, refetches) => {
    mockQuery = state;
    await open();
    pull();
    expect(mockRefetch).toHaveBeenCalledTimes(refetches);
  });

  it('sends "view_earn" each time it gains focus', async () => {
    await open();
    expect(views()).toEqual([['view_earn', undefined, 'MCP']]);
    // The earn screen stays mounted beneath the details, so the second event has to come from
    // regaining focus, not from mounting again.
    act(() => router.push('/screens/earn/p-1'));
    await settle();
    act(() => router.back());
    await settle();
    expect(views()).toHaveLength(2);
  });

  // The transfer case covers two conversions at once: the type points_transfer becomes
  // transfer_reward_partner in the route, and a missing description is tracked as an empty offer
  // name. The hero card opens the same details as an ordinary row, by its id and not its listKey.
  it.each<[string, EarnPartner, Record<string, unknown>, Record<string, string>]>([
    [
      'a row',
      partner(2),
      { partner_name: 'Partner 2', offer_name: 'Earn with 2', offer_id: 'p-2' },
      { id: 'p-2', type: 'earn_partner', isFallback: 'false' },
    ],
    [
      'a transfer row without a description',
      partner(3, { type: 'points_transfer', briefDescription: undefined }),
      { partner_name: 'Partner 3', offer_name: '', offer_id: 'p-3' },
      { id: 'p-3', type: 'transfer_reward_partner', isFallback: 'false' },
    ],
    [
      'the hero card',
      highlighted(4),
      { partner_name: 'Partner 4', offer_name: 'Triple points', offer_id: 'p-4' },
      { id: 'p-4', type: 'earn_partner', isFallback: 'false' },
    ],
  ])('a press on %s sends its click, then opens its earn details', async (_case, item, event, params) => {
    mockQuery = landing([item]);
    await open();
    fireEvent.press(screen.getByText(String(item.partnerName)));
    await settle();
    // Checks the last call, because opening the screen has already sent view_earn.
    expect(mockTracking.trackAction).toHaveBeenLastCalledWith('earn_marketplace_direct_partner_click', event, 'MCP');
    expect(JSON.parse(screen.getByTestId('earn-details').props.children as string)).toEqual(params);
  });

  it('logs a partner it cannot open and stays', async () => {
    // The name is still there, so the row is drawn and can be pressed; only the id needed for the
    // route is missing.
    mockQuery = landing([partner(1, { id: undefined })]);
    await open();
    fireEvent.press(screen.getByText('Partner 1'));
    await settle();
    expect(screen.queryByTestId('earn-details')).toBeNull();
    expect(logs.texts().join('\n')).toContain('earn - handleEarnPartnerNavigation - Error handling earn item press');
  });

  // The second case has no history, so going back would lead nowhere; the account tab takes the
  // screen's place.
  it.each<[string, boolean, string]>([
    ['goes back to where it was opened from', false, 'home'],
    ['opened first, replaces itself with the account tab', true, 'account tab'],
  ])('under "Earn Screen", the back arrow %s', async (_case, first, shown) => {
    await open({ first });
    expect(screen.getByText('Earn Screen')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Back'));
    await settle();
    expect(screen.getByText(shown)).toBeTruthy();
  });
});
