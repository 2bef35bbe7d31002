/*
 * Checks the two sign-in cards through a real router, a fresh query client and a fake
 * personalisation module. A test feeds a campaign, mounts a card with show, and reads back its
 * texts, picture, border and tracked calls. Fake timers run throughout, so queries, redraws and
 * the plane's flight move on only when settle advances the clock. The tracked calls and the press
 * handler share one list, which is how the order between them can be checked. Store state, timers
 * and spies are put back after each test.
 */
import { cleanupAsync } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { Animated, StyleSheet, Text } from 'react-native';

import { releaseFlagDefaults } from '@/core/config';
import { useStore } from '@/core/store';
import { useFakePersonalisationModule } from '@/platform/mcp/testing';
import { captureLogLines } from '@/test/captureLogLines';
import { createTestQueryClient, TestProviders } from '@/test/render';

import { recordTracking, type TrackedCall } from '../tiles/testing';
import { McpDisabledSignInPrompt } from './McpDisabledSignInPrompt';
import { SignInPrompt } from './SignInPrompt';
import { homeKeys } from '../queryKeys';

// With the native driver off, the animation runs in JavaScript, so the fake timers move it and its
// current offset can be read from the rendered style.
jest.mock('../tiles/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

const TARGET = 'tw_app_signin_banner_campaign';
const KEY = 'fetch_campaign_data_mobile';
const PICTURE = 'https://img.test/hotels.png';
/**
 * An omitted argument leaves its key out altogether, since spreading null adds nothing:
 * item('Cruises') is just { name: 'Cruises' }. An empty string still sets the key, so a missing
 * name and an empty name are separate cases.
 */
const item = (name?: string, picture?: string) => ({
  ...(name === undefined ? null : { name }),
  ...(picture === undefined ? null : { attributes: { AppImageURL: { value: picture } } }),
});

/**
 * Gives the title, description and button label in that order, the same order as the expected
 * lists below.
 */
const texts = () =>
  ['home-sign-in-title', 'home-sign-in-desc', 'home-sign-in-btn'].map((id) => textOf(screen.getByTestId(id)));
/**
 * Walks down nested elements and joins their strings, so a label wrapped in several components
 * still reads as one text.
 */
const textOf = (element: { children: unknown[] }): string =>
  element.children
    .map((child) => (typeof child === 'string' ? child : textOf(child as { children: unknown[] })))
    .join('');
const cardStyle = () => StyleSheet.flatten(screen.getByTestId('home-sign-in').props.style);
/**
 * Even with 0 ms this runs the timers already due and lets pending promises finish inside act,
 * which is enough for a fed campaign to reach the card.
 */
const settle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

describe('the sign-in cards', () => {
  const mcp = useFakePersonalisationModule();
  captureLogLines();
  // Taken before any test changes the store; the clean-up puts this same state back.
  const initialState = useStore.getState();
  let calls: TrackedCall[];
  let queryClient: QueryClient;
  const onPressSignIn = jest.fn();

  beforeEach(() => {
    jest.useFakeTimers();
    calls = recordTracking();
    // The handler writes into the list that also receives the tracking calls, so a single
    // comparison proves which came first. The reset drops the calls and implementation left by the
    // previous test.
    onPressSignIn.mockReset().mockImplementation(() => calls.push(['card', 'onPressSignIn']));
  });
  afterEach(async () => {
    // The card is unmounted first, while the fake timers still hold its pending work and before
    // the store changes beneath it.
    await cleanupAsync();
    // The true replaces the whole state instead of merging, so keys added by a test go too.
    useStore.setState(initialState, true);
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // Each call builds a new query client, so no campaign is carried over from an earlier test. The
  // second route exists to take the focus away from the card's screen. Pass settled: false to look
  // at the card before any timer has run.
  async function show(card: ReactNode, { settled = true } = {}) {
    queryClient = createTestQueryClient();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <TestProviders queryClient={queryClient}>{children}</TestProviders>
    );
    renderRouter(
      { _layout: () => <Stack />, index: () => <>{card}</>, other: () => <Text>other</Text> },
      { initialUrl: '/', wrapper },
    );
    if (settled) await settle();
  }
  const feed = (payload: Record<string, unknown>) => mcp.feedCampaign(TARGET, KEY, payload);
  // Invalidating refetches the query of the mounted card, which then reads whatever was fed last;
  // settling afterwards lets the redraw finish.
  const refetch = async () => {
    await act(() => queryClient.invalidateQueries({ queryKey: homeKeys.signInBanner }));
    await settle();
  };

  describe('SignInPrompt', () => {
    const plain = [
      'See my trips and earn points',
      'Sign in or become a Halcyra Rewards member to earn points & see trips.',
      'Sign in or become a member',
    ];
    const campaign = (title: string) => [title, 'Sign-up now and get your personalised travel deals.', 'Sign in'];

    // Nothing is fed, so the query has no data, no item is remembered, and the card stays plain
    // with the plane and no border.
    it('shows the plain card while there is no campaign', async () => {
      await show(<SignInPrompt onPressSignIn={onPressSignIn} />);
      expect(texts()).toEqual(plain);
      expect(screen.getByTestId('home-sign-in-plane')).toBeTruthy();
      expect(cardStyle().borderWidth).toBeUndefined();
    });

    // The last column tells whether a picture is expected; without one the plane must be there
    // instead. An item without a picture still counts as a campaign, so the Cruises row expects
    // campaign texts and a border around the plane. An empty list or a non-list gives no item at
    // all and leaves the plain card.
    it.each<[string, Record<string, unknown>, string[], boolean]>([
      ['an item with a name and picture', { item: [item('Hotels', PICTURE)] }, campaign('Get your Hotels deals'), true],
      ['an item without a name', { item: [item(undefined, PICTURE)] }, campaign('Keep your trips handy'), true],
      ['an item with an empty name', { item: [item('', PICTURE)] }, campaign('Keep your trips handy'), true],
      ['an item without a picture', { item: [item('Cruises')] }, campaign('Get your Cruises deals'), false],
      ['an empty list', { item: [] }, plain, false],
      ['an item that is no list', { item: { name: 'Hotels' } }, plain, false],
    ])('%s', async (_case, payload, expected, picture) => {
      feed(payload);
      await show(<SignInPrompt onPressSignIn={onPressSignIn} />);
      expect(texts()).toEqual(expected);
      expect(screen.queryByTestId('home-sign-in-image') !== null).toBe(picture);
      expect(screen.queryByTestId('home-sign-in-plane') !== null).toBe(!picture);
      // Compares by reference: only the rows that name the shared plain list expect a card without
      // a border.
      expect(cardStyle().borderWidth).toBe(expected === plain ? undefined : 1);
    });

    // The title follows the latest payload while the picture follows the remembered item. After
    // Hotels and then an empty list, the picture stays but the title loses its subject.
    it('keeps the remembered picture when a later payload has no item', async () => {
      feed({ item: [item('Hotels', PICTURE)] });
      await show(<SignInPrompt onPressSignIn={onPressSignIn} />);
      feed({ item: [] });
      await refetch();
      expect(texts()).toEqual(campaign('Keep your trips handy'));
      expect(screen.getByTestId('home-sign-in-image').props.source).toMatchObject([{ uri: PICTURE }]);
    });

    // A failed picture takes the border away together with the image, and the plane steps in. The
    // second payload has the same picture address but a new name. That difference counts, because
    // React Query by default keeps the old data object when a refetch brings equal contents, and
    // the card clears the failure only for a new object.
    it('falls back to the plane when the picture fails, and tries again with the next payload', async () => {
      feed({ item: [item('Hotels', PICTURE)] });
      await show(<SignInPrompt onPressSignIn={onPressSignIn} />);
      await act(() => fireEvent(screen.getByTestId('home-sign-in-image'), 'error', { nativeEvent: { error: 'gone' } }));
      expect(screen.queryByTestId('home-sign-in-image')).toBeNull();
      expect(screen.getByTestId('home-sign-in-plane')).toBeTruthy();
      expect(cardStyle().borderWidth).toBeUndefined();
      feed({ item: [item('Flights', PICTURE)] });
      await refetch();
      expect(screen.getByTestId('home-sign-in-image')).toBeTruthy();
      expect(cardStyle().borderWidth).toBe(1);
    });

    // Mounting gives the first view, the refetch gives none although the title changes, and coming
    // back from the other route gives the second. Hence exactly two events.
    it('reports a view on every focus of its screen, not on a redraw', async () => {
      feed({ item: [item('Hotels')] });
      await show(<SignInPrompt onPressSignIn={onPressSignIn} />);
      feed({ item: [item('Cruises')] });
      await refetch();
      expect(texts()[0]).toBe('Get your Cruises deals');
      act(() => router.push('/other'));
      await settle();
      expect(screen.getByText('other')).toBeTruthy();
      act(() => router.back());
      await settle();
      expect(calls.filter(([, event]) => event === 'app_view_banner_signin')).toEqual([
        ['MCP', 'app_view_banner_signin', {}],
        ['MCP', 'app_view_banner_signin', {}],
      ]);
    });
  });

  describe('McpDisabledSignInPrompt', () => {
    // Replaces one flag and copies the rest of the config around it. The cast lets through
    // malformed remote values, such as null, that the type would refuse.
    const withContent = (content: unknown) =>
      useStore.setState((state) => ({
        appConfig: {
          ...state.appConfig,
          releaseFlag: { ...state.appConfig.releaseFlag, nonMcpSignInBannerContent: content as never },
        },
      }));

    // Remote content may be partial or absent: each missing text must come out as an empty string,
    // not as a crash or the word undefined.
    it.each<[string, unknown, string[]]>([
      [
        'the defaults',
        releaseFlagDefaults.nonMcpSignInBannerContent,
        [
          'See my trips',
          'Sign in to see all of your trips in one place and for a faster checkout when you book',
          'Sign in or become a member',
        ],
      ],
      ['a remote record without a description', { title: 'Trips', btnLabel: 'Go' }, ['Trips', '', 'Go']],
      ['no record at all', null, ['', '', '']],
    ])('shows %s', async (_case, content, expected) => {
      withContent(content);
      await show(<McpDisabledSignInPrompt onPressSignIn={onPressSignIn} />);
      expect(texts()).toEqual(expected);
      expect(screen.getByTestId('home-sign-in-plane')).toBeTruthy();
      expect(cardStyle().borderWidth).toBeUndefined();
      // This card must neither ask for a campaign nor report a view, even once it has settled.
      expect(mcp.callsOf('fetchCampaignData')).toEqual([]);
      expect(calls).toEqual([]);
    });
  });

  it.each([
    ['SignInPrompt', SignInPrompt],
    ['McpDisabledSignInPrompt', McpDisabledSignInPrompt],
  ])('%s sends the replay click, then signs in', async (_name, Card) => {
    await show(<Card onPressSignIn={onPressSignIn} />);
    // Empties the list in place, dropping the view event SignInPrompt sends on mounting. A new
    // array would not do, as the recorder and the handler would not both be writing to it.
    calls.length = 0;
    fireEvent.press(screen.getByTestId('home-sign-in-btn'));
    expect(calls).toEqual([
      ['FullStory', 'home_sign_in', { eventType: 'clicked' }],
      ['card', 'onPressSignIn'],
    ]);
  });

  describe('the plane', () => {
    // Reads the plane's current shift from the first child of its window. The JSON round trip
    // turns an animated value into the plain number it holds at that moment.
    const offset = () => {
      const plane = screen.getByTestId('home-sign-in-plane').children[0] as unknown as { props: { style: unknown } };
      const { transform } = StyleSheet.flatten(plane.props.style as object) as { transform: Record<string, unknown>[] };
      const [x, y] = transform.map((entry) => JSON.parse(JSON.stringify(Object.values(entry)[0])));
      return [x, y];
    };

    // The plane starts 64 to the left and 64 below its place. At 440 ms it is still on its way,
    // with both axes equally far off, and by 460 ms it has landed at 0, 0.
    it('flies in from the lower left once the running interactions are over', async () => {
      await show(<McpDisabledSignInPrompt onPressSignIn={onPressSignIn} />, { settled: false });
      expect(offset()).toEqual([-64, 64]);
      await settle(440);
      const [x, y] = offset();
      expect(x).toBeGreaterThan(-64);
      expect(x).toBeLessThan(0);
      expect(y).toBe(-x);
      await settle(20);
      expect(offset()).toEqual([0, 0]);
    });

    // The card goes before any timer has run, so the waiting start must be cancelled. The 1000 ms
    // are well past the 460 ms a whole flight takes above.
    it('never moves when the card goes before the interactions settle', async () => {
      await show(<McpDisabledSignInPrompt onPressSignIn={onPressSignIn} />, { settled: false });
      const timing = jest.spyOn(Animated, 'timing');
      screen.unmount();
      await settle(1000);
      expect(timing).not.toHaveBeenCalled();
    });

    // The spy goes in after mounting but before the flight is created, so it catches the very
    // animation object the card holds. Unmounting at 100 ms must then call stop on that object.
    it('stops the flight when the card goes mid-way', async () => {
      await show(<McpDisabledSignInPrompt onPressSignIn={onPressSignIn} />, { settled: false });
      const parallel = jest.spyOn(Animated, 'parallel');
      await settle(100);
      const [flight] = parallel.mock.results.map((result) => result.value as Animated.CompositeAnimation);
      const stopped = jest.spyOn(flight!, 'stop');
      screen.unmount();
      expect(stopped).toHaveBeenCalled();
    });
  });
});
