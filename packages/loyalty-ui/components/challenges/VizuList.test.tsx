/*
 * Exercises the challenges row through what it renders, with HTTP, sign-in, the widget kit and
 * tracking replaced by fakes. Each test sets an answer or a membership, draws the row in a
 * context, and then reads cards, placeholders, requests or the tracking journal. Tests that
 * measure a wait switch to the fake clock before they draw, so that the row's own timers run on
 * it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { FlatList, StyleSheet } from 'react-native';

import { useFakeIdentity } from '@/platform/identity/testing';
import { VizuExperienceModal } from '@/platform/vizu';
import { useFakeVizuKit } from '@/platform/vizu/testing';
import { useHttpFake } from '@/test/httpFake';
import { VizuCardSkeletonLoader } from '@repo/ui/components/account/VizuCardSkeletonLoader';
import { VizuCard } from '@repo/ui/components/engagement/VizuCard';

import type { GamificationPromotion } from '../../services/gamification';
import { freshJournal } from '../earn/testing.journal';
import { contextWith, drawInContext } from '../earn/testing';
import type { EmptyVizuListProps } from './types';
import { VizuList, type VizuListProps } from './VizuList';

// Jest hoists this call above the imports, so the factory loads its helper through requireActual
// instead of an imported name. Only vizuHost is replaced, with the host that the challenge
// addresses below use.
jest.mock('@/core/settings', () => {
  const module = jest.requireActual('../../services/testing').settingsModule();
  return { ...module, settings: { ...module.settings, vizuHost: 'widgets.example.test' } };
});
type Journal = typeof import('../earn/testing.journal');
// Tracking calls land in the journal as method, event name, parameters and target, in the order
// they were made.
jest.mock('../../tracking/useTrackingService', () =>
  jest.requireActual<Journal>('../earn/testing.journal').journalTrackingModule(),
);
const journal = freshJournal();

const CHALLENGES_PATH = '/hyr/content-api/v1/gamification';
/**
 * Matches the metadata path of a card with a one-word id, such as /embed/c1/meta, so one handler
 * answers for each card.
 */
const META = /\/embed\/\w+\/meta$/;
const EXPERIENCE = 'https://play.widgets.example.test/experience';

/**
 * Without the second argument the completed key is absent altogether, which is a different case
 * from false. Extra fields are spread last, so they can replace a default such as the page
 * address.
 */
const challenge = (id: string, completed?: boolean, extra: Partial<GamificationPromotion> = {}) =>
  ({
    id,
    name: `Challenge ${id}`,
    promotionGameId: `game-${id}`,
    promotionPageUrl: `https://widgets.example.test/embed/${id}/meta`,
    ...(completed === undefined ? {} : { completed }),
    ...extra,
  }) as GamificationPromotion;
/**
 * One completed entry sits among three open ones: a limit of two shows c1 and c3, and a limit of
 * three adds c4.
 */
const THREE_OPEN = [challenge('c1', false), challenge('c2', true), challenge('c3', false), challenge('c4', false)];

const EMPTY: EmptyVizuListProps = {
  piggyImage: { uri: 'https://img.example.test/piggy.png' },
  title: 'No challenges right now',
  subtitle: 'Check back soon',
};
// The open window's status bar batches its updates through setImmediate; faked, the run hangs once the test ends.
const useFakeClock = () => jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate'] });

/**
 * The membership number is what lets the row send its request; tests blank it to keep the row
 * waiting.
 */
const MEMBER = { gscvId: 'G-1', membershipNumber: '4100 0000', tierName: 'Member', pointsBalance: 10 };

describe('VizuList', () => {
  const http = useHttpFake();
  const identity = useFakeIdentity();
  useFakeVizuKit();

  let answer: unknown;
  beforeEach(() => {
    identity.signInAs();
    answer = { data: THREE_OPEN };
    // The body comes from a function so that each request gets the answer set last; a test can
    // change it between the first fetch and a refetch.
    http.on('GET', CHALLENGES_PATH, () => ({ body: answer }));
    http.on('GET', META, { body: { experienceUrl: EXPERIENCE } });
  });
  // Without this, a fake clock set by one test would carry over into the next.
  afterEach(() => jest.useRealTimers());

  const challengeRequests = () => http.requestsTo(CHALLENGES_PATH);
  const cards = () => screen.UNSAFE_queryAllByType(VizuCard);
  const cardAddresses = () => cards().map((card) => card.props.embedMetaUrl);
  // One circle is counted per placeholder, so this length is the number of placeholder cards.
  const placeholders = () => screen.queryAllByTestId('SkeletonLoaderCircle');
  // Each card has its own window, so an index here points to the same card as in the list of
  // cards.
  const modals = () => screen.UNSAFE_getAllByType(VizuExperienceModal);
  // Advancing by zero runs timers that are already due and lets settled promises take effect
  // inside act, without using up any of the waits under test.
  const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

  // Later props win: the defaults, then those of the first draw, then those of a redraw, which
  // therefore keeps what the first draw was given. A null membership stays null, because a default
  // parameter fills in only for undefined.
  const draw = (props: Partial<VizuListProps> = {}, membershipData: typeof MEMBER | null = MEMBER) => {
    const fetchTransferToken = jest.fn(async () => ({ access_token: 'transfer-1' }));
    const list = (next: Partial<VizuListProps>) => (
      <VizuList
        appId="tw-app"
        gamificationConfig={{ client: 'mobile', brand: 'TW', language: 'en-au' }}
        fetchTransferToken={fetchTransferToken}
        emptyListProps={EMPTY}
        {...props}
        {...next}
      />
    );
    const view = drawInContext(list({}), contextWith({ membershipData }));
    return { ...view, fetchTransferToken, redrawWith: (next: Partial<VizuListProps>) => view.redraw(list(next)) };
  };
  // Loaded means that a card or the empty state is on screen; placeholders count as neither. Under
  // jest's fake timers waitFor moves the clock itself, so this helper works with both clocks.
  const drawLoaded = async (props: Partial<VizuListProps> = {}) => {
    const view = draw(props);
    await waitFor(() => expect(cards().length + screen.queryAllByTestId('empty-vizu-list').length).toBeGreaterThan(0));
    return view;
  };

  describe('rows', () => {
    // Completed entries are dropped before the limit applies. Cutting to two first would leave c1
    // alone, since c2 is completed.
    it.each<[string, unknown, Partial<VizuListProps>, string[]]>([
      ['three open and the default of two: the first two, in answer order', THREE_OPEN, {}, ['c1', 'c3']],
      ['maxCards 3', THREE_OPEN, { maxCards: 3 }, ['c1', 'c3', 'c4']],
      ['an entry without a completion flag is not open', [challenge('c1'), challenge('c2', false)], {}, ['c2']],
    ])('%s', async (_case, data, props, ids) => {
      answer = { data };
      await drawLoaded(props);
      expect(cardAddresses()).toEqual(ids.map((id) => `https://widgets.example.test/embed/${id}/meta`));
      expect(placeholders()).toHaveLength(0);
      expect(screen.queryByTestId('empty-vizu-list')).toBeNull();
    });

    it('hands each card the app id, a 350 cover without its button, and the list keys by challenge id', async () => {
      // The cast gets a missing address past the type, to show that the card then receives an
      // empty string.
      answer = { data: [challenge('c1', false, { promotionPageUrl: undefined as unknown as string })] };
      await drawLoaded();
      expect(cards()[0]!.props).toMatchObject({ embedMetaUrl: '', appId: 'tw-app', hideCoverButton: true });
      expect(StyleSheet.flatten(cards()[0]!.props.coverImageStyle)).toEqual({ width: 350 });
      const list = screen.UNSAFE_getByType(FlatList);
      expect(list.props.keyExtractor({ kind: 'challenge', key: 'c1' })).toBe('c1');
      expect(list.props).toMatchObject({ horizontal: true, showsHorizontalScrollIndicator: false });
      expect(screen.getByTestId('vizu-list-container')).toBeTruthy();
    });

    // An answer with no data list ends in the same empty state as a list with nothing open.
    it.each<[string, unknown]>([
      ['all completed', { data: [challenge('c1', true), challenge('c2', true)] }],
      ['an answer without a list', { message: 'none' }],
    ])('%s: the empty state with the host’s picture and texts', async (_case, body) => {
      answer = body;
      await drawLoaded();
      const empty = screen.getByTestId('empty-vizu-list');
      expect(screen.getByText('No challenges right now')).toBeTruthy();
      expect(screen.getByText('Check back soon')).toBeTruthy();
      expect(within(empty).UNSAFE_getByType(Image).props.source).toEqual(EMPTY.piggyImage);
      expect(cards()).toHaveLength(0);
    });

    it('a failed query with nothing held shows the empty state once the retry is over', async () => {
      useFakeClock();
      http.on('GET', CHALLENGES_PATH, { status: 500 });
      draw();
      await settle();
      expect(placeholders()).toHaveLength(2);
      // The first failure does not end the loading: placeholders stay until the retry, which falls
      // within these 2000 ms and brings the count to two requests.
      await act(() => jest.advanceTimersByTimeAsync(2_000));
      expect(challengeRequests()).toHaveLength(2);
      expect(screen.getByTestId('empty-vizu-list')).toBeTruthy();
    });

    it.each<[string, typeof MEMBER | null]>([
      ['no membership', null],
      ['a membership without a number', { ...MEMBER, membershipNumber: '' }],
    ])('with %s: two 350 × 160 placeholders and no request', async (_case, membership) => {
      useFakeClock();
      draw({}, membership);
      // A whole second passes before counting, so a request sent late would be seen as well.
      await act(() => jest.advanceTimersByTimeAsync(1_000));
      expect(placeholders()).toHaveLength(2);
      for (const placeholder of screen.UNSAFE_getAllByType(VizuCardSkeletonLoader)) {
        expect(StyleSheet.flatten(placeholder.props.style)).toEqual({ width: 350, height: 160 });
      }
      expect(challengeRequests()).toHaveLength(0);
      expect(screen.UNSAFE_getByType(FlatList).props.keyExtractor({ kind: 'placeholder', key: 'skeleton-1' })).toBe(
        'skeleton-1',
      );
    });

    it('a pull-to-refresh without a member number sends no request', async () => {
      useFakeClock();
      const view = draw({}, { ...MEMBER, membershipNumber: '' });
      // With a member number this change of the flag would start a refetch; without one the row
      // has to go on waiting.
      view.redrawWith({ isRefreshing: true });
      await act(() => jest.advanceTimersByTimeAsync(1_000));
      expect(challengeRequests()).toHaveLength(0);
      expect(placeholders()).toHaveLength(2);
    });

    it('maxCards 0 shows the empty state, even while loading', async () => {
      // The null membership alone would leave placeholders on screen; with room for no cards the
      // empty state takes precedence.
      draw({ maxCards: 0 }, null);
      expect(screen.getByTestId('empty-vizu-list')).toBeTruthy();
      expect(placeholders()).toHaveLength(0);
    });

    it('shows placeholders while its first fetch runs', async () => {
      useFakeClock();
      // The request is left unanswered, which holds the row in its first load while the test looks
      // at it.
      http.hang('GET', CHALLENGES_PATH, 1);
      draw();
      await settle();
      expect(placeholders()).toHaveLength(2);
      expect(cards()).toHaveLength(0);
    });

    it('a pull-to-refresh refetches, with placeholders until that fetch has ended', async () => {
      const view = await drawLoaded();
      expect(challengeRequests()).toHaveLength(1);
      // Replaced once the refetch reaches the fake; from then on, calling it ends that request, so
      // the test decides how long the fetch stays open.
      let answerNow = () => {};
      http.on(
        'GET',
        CHALLENGES_PATH,
        () =>
          new Promise((resolve) => {
            answerNow = () => resolve({ body: { data: [challenge('c9', false)] } });
          }),
        1,
      );
      view.redrawWith({ isRefreshing: true });
      expect(placeholders()).toHaveLength(2);
      await waitFor(() => expect(challengeRequests()).toHaveLength(2));
      // The host lowers its flag while the request is still open. The placeholders have to outlast
      // the flag, or the old cards would come back for a moment before the new list.
      view.redrawWith({ isRefreshing: false });
      expect(placeholders()).toHaveLength(2);
      await act(async () => answerNow());
      await waitFor(() => expect(cardAddresses()).toEqual(['https://widgets.example.test/embed/c9/meta']));
    });
  });

  describe('press', () => {
    it('sends the three events, fetches a token, and opens the card 100 ms later with it', async () => {
      useFakeClock();
      const { fetchTransferToken } = await drawLoaded();
      // Index 1 is the second card shown, which is c3 because the completed c2 is skipped.
      fireEvent.press(screen.getAllByTestId('vizu-cover')[1]!);
      expect(journal).toEqual([
        ['track', 'join_challenge_click', expect.objectContaining({ vizu_card_id: 'c3' }), 'Firebase'],
        ['track', 'TILE_open_vizu', { eventType: 'clicked' }, 'FullStory'],
        ['track', 'Earn_ChallengeCard_Click', { game_id: 'c3', game_name: 'Challenge c3' }, 'SFMC'],
      ]);
      expect(fetchTransferToken).toHaveBeenCalledTimes(1);
      // The fake token arrives without using clock time. At 99 ms the window is still shut and one
      // more millisecond opens it, which fixes the delay at 100 ms.
      await act(() => jest.advanceTimersByTimeAsync(99));
      expect(modals()[1]!.props.visible).toBe(false);
      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(modals()[1]!.props).toMatchObject({
        visible: true,
        passThroughParams: { session_transfer_token: 'transfer-1' },
      });
    });

    // A token is not needed to open a card: a rejection, an object without access_token and
    // undefined all end in an open window with empty parameters.
    it.each<[string, VizuListProps['fetchTransferToken']]>([
      ['fails', () => Promise.reject(new Error('refused'))],
      ['gives no access token', () => Promise.resolve({ token_type: 'x' })],
      ['gives nothing', () => Promise.resolve(undefined)],
    ])('when the token fetch %s the card still opens, without a token', async (_case, fetchTransferToken) => {
      useFakeClock();
      await drawLoaded({ fetchTransferToken });
      fireEvent.press(screen.getAllByTestId('vizu-cover')[0]!);
      await act(() => jest.advanceTimersByTimeAsync(100));
      expect(modals()[0]!.props).toMatchObject({ visible: true, passThroughParams: {} });
      expect(cards()[0]!.props.transferToken).toBeUndefined();
    });
  });

  describe('window close', () => {
    // Needs the fake clock to be on already. It returns after the 100 ms delay, so the window is
    // open before an event or a close is sent.
    const openFirst = async () => {
      fireEvent.press(screen.getAllByTestId('vizu-cover')[0]!);
      await act(() => jest.advanceTimersByTimeAsync(100));
    };
    // The handler is read from the current props at each call, since a redraw may have replaced
    // the earlier one.
    const emit = (name: string) => act(() => modals()[0]!.props.onEvent?.({ name, data: { cardId: 'k1' } }));
    const close = () => act(() => modals()[0]!.props.onClose());

    it('without a finished challenge drops the token and reloads nothing', async () => {
      useFakeClock();
      const onGamificationRefresh = jest.fn(async () => {});
      await drawLoaded({ onGamificationRefresh });
      await openFirst();
      expect(cards()[0]!.props.transferToken).toBe('transfer-1');
      emit('card-started');
      close();
      expect(cards()[0]!.props.transferToken).toBeUndefined();
      // Ten seconds is well past the 4000 ms wait that follows a finished challenge, so a reload
      // started by mistake would have shown by now.
      await act(() => jest.advanceTimersByTimeAsync(10_000));
      expect(placeholders()).toHaveLength(0);
      expect(challengeRequests()).toHaveLength(1);
      expect(onGamificationRefresh).not.toHaveBeenCalled();
    });

    it('"card-finished" reports the widget event to SFMC, Firebase and MCP, with the card’s position', async () => {
      useFakeClock();
      await drawLoaded();
      await openFirst();
      // The press has already logged its three events; emptying the array in place leaves only
      // those that the finish event causes.
      journal.length = 0;
      emit('card-finished');
      expect(journal.map((call) => [call[1], call[3]])).toEqual([
        ['vizu_card_finished', 'SFMC'],
        ['card_finished', 'Firebase'],
        ['Earn_ChallengeCard_Click', 'MCP'],
      ]);
      // Positions count from 0 in the row but are sent as text counted from 1, so the first card
      // reports '1'.
      expect(journal[2]).toEqual([
        'track',
        'Earn_ChallengeCard_Click',
        { gameId: 'c1', gameName: 'Challenge c1', gamePosition: '1' },
        'MCP',
      ]);
    });

    // The second name has spaces around it and still has to count as a finish, so an exact
    // comparison of the raw name would fail here.
    it.each([['card-finished'], [' form-submission ']])(
      'after "%s": placeholders for 4000 ms, then the refetch with the host’s refresh, then the new list',
      async (name) => {
        useFakeClock();
        const onGamificationRefresh = jest.fn(async () => {});
        await drawLoaded({ onGamificationRefresh });
        await openFirst();
        emit(name);
        // The new answer is in place before the close but shows only after the refetch: c1 is then
        // completed, which leaves c3 alone.
        answer = { data: [challenge('c1', true), challenge('c3', false)] };
        close();
        expect(placeholders()).toHaveLength(2);
        // At 3999 ms nothing has been sent; the last millisecond starts both the host's refresh
        // and the row's own refetch.
        await act(() => jest.advanceTimersByTimeAsync(3_999));
        expect(placeholders()).toHaveLength(2);
        expect(challengeRequests()).toHaveLength(1);
        expect(onGamificationRefresh).not.toHaveBeenCalled();
        await act(() => jest.advanceTimersByTimeAsync(1));
        expect(onGamificationRefresh).toHaveBeenCalledTimes(1);
        expect(challengeRequests()).toHaveLength(2);
        await settle();
        expect(placeholders()).toHaveLength(0);
        expect(cardAddresses()).toEqual(['https://widgets.example.test/embed/c3/meta']);
      },
    );

    // The first refresh returns a rejected promise, while the second throws before it returns one,
    // so handling the promise alone would not cover both.
    it.each<[string, () => Promise<unknown>]>([
      ['rejects', () => Promise.reject(new Error('refresh failed'))],
      [
        'throws',
        () => {
          throw new Error('refresh failed');
        },
      ],
    ])('a host refresh that %s still ends the placeholders', async (_case, onGamificationRefresh) => {
      useFakeClock();
      await drawLoaded({ onGamificationRefresh });
      await openFirst();
      emit('card-finished');
      close();
      await act(() => jest.advanceTimersByTimeAsync(4_000));
      await settle();
      expect(placeholders()).toHaveLength(0);
      expect(cards()).toHaveLength(2);
    });

    it('the finish mark serves one close only', async () => {
      useFakeClock();
      await drawLoaded();
      await openFirst();
      emit('card-finished');
      close();
      await act(() => jest.advanceTimersByTimeAsync(4_000));
      await settle();
      await openFirst();
      close();
      await act(() => jest.advanceTimersByTimeAsync(10_000));
      // The second close follows no finish event, so the count stays at two: the first load and
      // the single reload.
      expect(challengeRequests()).toHaveLength(2);
    });

    it('a row that leaves the screen during the wait reloads nothing', async () => {
      useFakeClock();
      const onGamificationRefresh = jest.fn(async () => {});
      const view = await drawLoaded({ onGamificationRefresh });
      await openFirst();
      emit('card-finished');
      close();
      // The row goes away inside the 4000 ms wait, so the pending reload has to be dropped with
      // it; otherwise the host's refresh would still be called.
      view.unmount();
      await act(() => jest.advanceTimersByTimeAsync(10_000));
      expect(onGamificationRefresh).not.toHaveBeenCalled();
      expect(challengeRequests()).toHaveLength(1);
    });
  });

  describe('viewability', () => {
    // Shaped like the entries FlatList passes to its viewability callback, where the index may be
    // null.
    const token = (index: number | null, kind: 'challenge' | 'placeholder' = 'challenge', isViewable = true) => ({
      index,
      isViewable,
      key: `k${index}`,
      item: { kind, key: `k${index}` },
    });

    it('counts a card half on screen, and keeps its handler across draws', async () => {
      const view = await drawLoaded();
      const first = screen.UNSAFE_getByType(FlatList).props;
      expect(first.viewabilityConfig).toEqual({ viewAreaCoveragePercentThreshold: 50 });
      view.redrawWith({ maxCards: 3 });
      const next = screen.UNSAFE_getByType(FlatList).props;
      // FlatList does not support swapping this handler after the first draw, so toBe asks for the
      // very same function, not an equal one. The redraw with another maxCards would expose a
      // handler rebuilt on each draw.
      expect(next.onViewableItemsChanged).toBe(first.onViewableItemsChanged);
      expect(next.viewabilityConfig).toBe(first.viewabilityConfig);
    });

    // Only the first viewable card is reported, so positions 1 and 2 give asset 1. A null index is
    // sent as 0, and placeholders or entries no longer viewable send nothing.
    it.each<[string, ReturnType<typeof token>[], unknown[]]>([
      ['the first viewable card', [token(1), token(2)], [['track', 'banner_next', { asset_id: '1' }, 'Firebase']]],
      ['a card without a position', [token(null)], [['track', 'banner_next', { asset_id: '0' }, 'Firebase']]],
      ['no viewable card', [], []],
      ['only placeholders', [token(0, 'placeholder')], []],
      ['a card no longer viewable', [token(0, 'challenge', false)], []],
    ])('%s', async (_case, viewableItems, calls) => {
      await drawLoaded();
      // The handler is called by hand because the test renderer does no layout, so nothing would
      // become viewable by itself.
      act(() => screen.UNSAFE_getByType(FlatList).props.onViewableItemsChanged({ viewableItems, changed: [] }));
      expect(journal).toEqual(calls);
    });
  });
});
