/*
 * Renders the real trips list over a stubbed query, device, network and cache, and checks which
 * view it shows, what it saves and reads, when it asks for the screen lock and how it lays out its
 * sections. A test first arranges `query`, `stored` and the fakes, then calls `showList`; later
 * changes go through `setQuery`, the store or the fakes, and the mounted list must follow. Results
 * are read from test IDs, tile props, log lines and recorded calls. The stubs are module variables
 * shared by the tests, so the outer `beforeEach` sets them up again each time.
 */
import type { QueryClient, UseQueryResult } from '@tanstack/react-query';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { useSyncExternalStore } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { useAlertModalStore } from '@/core/overlays';
import { setMockDeviceSecurityDisabledEnabled, useStore, type UserProfile } from '@/core/store';
import { installFakeDevice, type InstalledFakeDevice } from '@/platform/device/testing';
import { useFakeIdentity } from '@/platform/identity/testing';
import type { NetworkState } from '@/platform/network';
import { useFakeNetwork } from '@/platform/network/testing';
import { captureLogLines } from '@/test/captureLogLines';
import { createTestQueryClient } from '@/test/render';
import { Badge } from '@repo/ui/components/trips/Badge';
import { PastTripTile } from '@repo/ui/components/trips/PastTripTile';
import { TripTile } from '@repo/ui/components/trips/TripTile';
import type { TripListItem, TripsListResponse } from '@repo/ui/validators/tripSchema';

import { navigateToTripQuoteWebView } from '../list/navigateToTripQuoteWebView';
import { loadCachedTrips, saveTripsToCache } from '../list/tripsCache';
import { useTrips } from '../list/useTrips';
import { quoteFixture, renderTripsRoute, settle, tripFixture } from './testing';
import { TripsList } from './TripsList';

// A bare mock returns undefined; the stubbed query is attached in `beforeEach`, so the list must
// not be rendered before that has run.
jest.mock('../list/useTrips', () => ({ useTrips: jest.fn() }));
jest.mock('../list/navigateToTripQuoteWebView', () => ({ navigateToTripQuoteWebView: jest.fn() }));
// Just the read and the write are replaced; the module's other exports stay real.
jest.mock('../list/tripsCache', () => ({
  ...jest.requireActual('../list/tripsCache'),
  loadCachedTrips: jest.fn(),
  saveTripsToCache: jest.fn(),
}));

/** The query as the list reads it; the test changes it as the query cache would. */
interface QueryStub {
  data?: TripsListResponse;
  isLoading: boolean;
  isRefetching: boolean;
  isError: boolean;
  isRefetchError: boolean;
  refetch: jest.Mock<Promise<unknown>, []>;
}
let query: QueryStub;
const queryListeners = new Set<() => void>();
/**
 * Returns the unsubscribe function that `useSyncExternalStore` calls on unmount, so a closed list
 * leaves no listener behind for the next test.
 */
const subscribeQuery = (listener: () => void) => {
  queryListeners.add(listener);
  return () => queryListeners.delete(listener);
};
/**
 * Builds a new object instead of changing the old one: `useSyncExternalStore` compares snapshots
 * by identity, so a changed field in the same object would not redraw the list.
 */
const setQuery = (patch: Partial<QueryStub>) =>
  act(() => {
    query = { ...query, ...patch };
    queryListeners.forEach((listener) => listener());
  });

/** The device's copy, as the cache would hand it to the list for this owner. */
let stored: TripsListResponse | undefined;
const loaded = jest.mocked(loadCachedTrips);
const saved = jest.mocked(saveTripsToCache);
const openedQuote = jest.mocked(navigateToTripQuoteWebView);

const list = (...trips: TripListItem[]): TripsListResponse => ({ trips });
const ONLINE: NetworkState = { isConnected: true, isInternetReachable: true };
const OFFLINE: NetworkState = { isConnected: false, isInternetReachable: false };
const OWNER = 'ann@x.test';
/**
 * The primary email address is the owner under which the list saves and reads the device's copy,
 * so a new address means another owner.
 */
const profileOf = (email: string): UserProfile => ({ profile: { contact: { email: { primary: { email } } } } });

/**
 * The store merges the top level alone, so the config and its flags are copied by hand; otherwise
 * setting this flag would drop the others.
 */
const setShowQuotes = (showQuotesTripsDisplay: boolean) => {
  const { appConfig } = useStore.getState();
  useStore.setState({ appConfig: { ...appConfig, releaseFlag: { ...appConfig.releaseFlag, showQuotesTripsDisplay } } });
};

const onTripPress = jest.fn();
const onExplorePress = jest.fn();
const Screen = () => <TripsList animationCycle={0} onTripPress={onTripPress} onExplorePress={onExplorePress} />;

let queryClient: QueryClient;
async function showList() {
  const app = renderTripsRoute(Screen, () => queryClient);
  await settle();
  return app;
}

describe('TripsList', () => {
  const network = useFakeNetwork(ONLINE);
  const identity = useFakeIdentity();
  const logs = captureLogLines();
  const initial = useStore.getState();
  let device: InstalledFakeDevice;

  beforeEach(() => {
    device = installFakeDevice();
    queryClient = createTestQueryClient();
    // The starting state is a query that has neither data, nor a request running, nor an error.
    // Rows and tests patch it from here.
    query = { isLoading: false, isRefetching: false, isError: false, isRefetchError: false, refetch: jest.fn() };
    query.refetch.mockResolvedValue(undefined);
    // Subscribes the list to the stub, so `setQuery` redraws it. The snapshot function reads the
    // variable afresh, since `query` is replaced and not changed. The cast goes through `unknown`
    // because the stub has just a few of the result's fields.
    jest
      .mocked(useTrips)
      .mockImplementation(
        () => useSyncExternalStore(subscribeQuery, () => query) as unknown as UseQueryResult<TripsListResponse>,
      );
    stored = undefined;
    // With nothing stored the setter is not called at all, which differs from a cache that hands
    // over undefined; a test further down covers that case.
    loaded.mockReset().mockImplementation(async (_owner, setCached) => {
      if (stored) setCached(stored);
    });
    // The saved list becomes the cached one at once, but not without an owner. That is why the row
    // with a null profile ends in the error view although it holds a fetched list.
    saved.mockReset().mockImplementation(async (trips, owner, setCached) => {
      if (owner) setCached(trips);
    });
    openedQuote.mockReset();
    onTripPress.mockReset();
    onExplorePress.mockReset();
    identity.signInAs();
    useStore.setState({ userProfile: profileOf(OWNER) });
    setShowQuotes(true);
  });
  afterEach(() => {
    device.restore();
    // This switch is process-wide and not part of the store state, so restoring the store would
    // not put it back.
    setMockDeviceSecurityDisabledEnabled(false);
    act(() => useStore.setState(initial, true));
  });

  // Gives the titles, the notice and the tiles in drawing order, so one comparison checks both
  // which parts are shown and their order. The pattern is anchored at both ends: a button inside a
  // tile, such as one ending in `-view-quote-button`, does not match.
  const tileIds = () =>
    screen
      .queryAllByTestId(
        /^(trips-(active|quotes|past)-title|trips-footer-divider|trips-no-trips-alert|explore-button|.*-Trip-Tile)$/,
      )
      .map((element) => String(element.props.testID));
  const skeletonImages = () => screen.queryAllByTestId('trips-loading-skeleton-image');

  describe('views', () => {
    const booked = list(tripFixture('b1', 3));
    const other = list(tripFixture('c1', 5));
    // The device's answer about its screen lock: true or false, never given ('pending'), or an
    // error ('fails').
    type Lock = boolean | 'pending' | 'fails';
    // What a row changes from the shared start. Left out, the network is online, the device has a
    // lock, and nothing is cached.
    interface Row {
      readonly query?: Partial<QueryStub>;
      readonly network?: NetworkState;
      readonly lock?: Lock;
      readonly cached?: TripsListResponse;
      readonly arrange?: () => void;
    }

    // The expected text comes as a rest parameter: a test function taking more parameters than a row gives is
    // taken for one that waits for `done`.
    it.each<[string, Row, string, string?]>([
      ['first load', { query: { isLoading: true } }, 'trips-skeleton'],
      ['refetching after a failure, nothing held', { query: { isRefetching: true, isError: true } }, 'trips-skeleton'],
      ['loading with a cached list', { query: { isLoading: true }, cached: other }, 'trips-list', 'Trip c1'],
      [
        'offline, security not known yet',
        { query: { data: booked }, network: OFFLINE, lock: 'pending' },
        'trips-skeleton',
      ],
      [
        'offline without a lock, a fresh list held',
        { query: { data: booked }, network: OFFLINE, lock: false, cached: booked },
        'trips-offline-view',
        "You're offline, device security required for offline access",
      ],
      [
        'online, reachability not known yet, without a lock',
        { query: { data: booked }, network: { isConnected: true, isInternetReachable: null }, lock: false },
        'trips-offline-view',
      ],
      [
        'the simulated offline switch and the store switch for no security',
        {
          query: { data: booked },
          // The fake network stays online in this row, so the offline view comes from the two
          // store switches alone.
          arrange: () => useStore.setState({ mockNoInternet: true, mockDeviceSecurityDisabled: true }),
        },
        'trips-offline-view',
      ],
      [
        'offline and the process-wide switch for no security',
        { query: { data: booked }, network: OFFLINE, arrange: () => setMockDeviceSecurityDisabledEnabled(true) },
        'trips-offline-view',
      ],
      [
        'offline with a lock, the cache only',
        { query: { isError: true }, network: OFFLINE, lock: true, cached: other },
        'trips-list',
        'Trip c1',
      ],
      [
        'offline, the lock question failing',
        { query: { data: booked }, network: OFFLINE, lock: 'fails' },
        'trips-list',
        'Trip b1',
      ],
      [
        'failed, no cache',
        { query: { isError: true } },
        'trips-error-view',
        'Pull down to refresh, or \n check back shortly.',
      ],
      ['failed, with a cache', { query: { isError: true }, cached: other }, 'trips-list', 'Trip c1'],
      [
        // Without an owner nothing is kept on the device.
        'refetch failed, a list held, no owner to keep it for',
        { query: { data: booked, isRefetchError: true }, arrange: () => useStore.setState({ userProfile: null }) },
        'trips-error-view',
      ],
      ['not asked, no cache', {}, 'trips-error-view'],
      ['an empty list', { query: { data: list() } }, 'trips-empty-view', 'Start exploring'],
      [
        'only quotes while quotes are hidden',
        { query: { data: list(quoteFixture('q1')) }, arrange: () => setShowQuotes(false) },
        'trips-empty-view',
        "Can't see your trip?",
      ],
      ['a list', { query: { data: booked } }, 'trips-list', 'Booked (1)'],
    ])('%s', async (_label, row, view, ...[text]) => {
      // The network, the lock and the stored copy are set before `showList`, because the list uses
      // them as soon as it mounts.
      network.emitNetworkStateChange(row.network ?? ONLINE);
      // A promise that never settles keeps the security state unknown for the whole test; the list
      // must then wait behind the skeleton and not show trips.
      if (row.lock === 'pending') jest.spyOn(device, 'hasScreenLock').mockReturnValue(new Promise(() => {}));
      else if (row.lock === 'fails') device.fail('hasScreenLock');
      else device.setScreenLock(row.lock ?? true);
      stored = row.cached;
      row.arrange?.();
      query = { ...query, ...row.query };
      await showList();
      const views = ['trips-skeleton', 'trips-offline-view', 'trips-error-view', 'trips-empty-view', 'trips-list'];
      // Looks for each of the views and expects exactly one, so two views drawn at once fail as
      // well as a wrong one.
      expect(views.filter((id) => screen.queryByTestId(id) !== null)).toEqual([view]);
      // `exact: false` lets a row name a part of the view's text.
      if (text !== undefined) expect(screen.getByTestId(view)).toHaveTextContent(text, { exact: false });
    });

    it('the skeleton is 4 loaders with pictures 171 high', async () => {
      query = { ...query, isLoading: true };
      await showList();
      expect(skeletonImages()).toHaveLength(4);
      for (const image of skeletonImages()) expect(image).toHaveStyle({ height: 171 });
    });

    it('the offline view opens the security settings; a failure to is logged and changes nothing', async () => {
      network.emitNetworkStateChange(OFFLINE);
      device.setScreenLock(false);
      query = { ...query, data: booked };
      await showList();
      expect(screen.getByTestId('trips-offline-view')).toHaveTextContent(
        'For your security, enable biometrics or a PIN to view trips offline, or reconnect to the internet',
        { exact: false },
      );
      fireEvent.press(screen.getByText('Enable device security'));
      await settle();
      expect(device.callsOf('openSecuritySettings')).toHaveLength(1);

      // The same button is pressed again with the device call now failing: the error must end in
      // the log, and the offline view must stay.
      device.fail('openSecuritySettings', new Error('no settings'));
      fireEvent.press(screen.getByText('Enable device security'));
      await settle();
      expect(logs.texts()).toContainEqual(
        expect.stringContaining('TripsList - failed to open device security settings'),
      );
      expect(screen.getByTestId('trips-offline-view')).toBeOnTheScreen();
    });

    it('reconnecting shows the list in place of the offline view', async () => {
      network.emitNetworkStateChange(OFFLINE);
      device.setScreenLock(false);
      query = { ...query, data: booked };
      await showList();
      expect(screen.getByTestId('trips-offline-view')).toBeOnTheScreen();
      // The device still has no lock here. Being online is enough to show the trips, so the lock
      // matters only while the connection is missing or uncertain.
      await act(() => network.emitNetworkStateChange(ONLINE));
      expect(screen.getByTestId('trips-active-title')).toHaveTextContent('Booked (1)');
    });

    it('logs the query state, a missing list, and a stand-in cache', async () => {
      query = { ...query, isError: true };
      await showList();
      expect(logs.texts()).toContain('TripsList - isloading = false  isRefetching = false');
      expect(logs.texts()).toContain('TripsList() isError=true  isRefetchError=false or data is null');
      // With nothing stored there is no copy to stand in, so the message must not appear yet.
      expect(logs.texts()).not.toContain('Using cachedData');

      // Setting `stored` alone does not reach the mounted list. The change of owner that follows
      // makes it read the copy again, and the failed query then lets that copy stand in.
      stored = other;
      await act(() => useStore.setState({ userProfile: profileOf('bea@x.test') }));
      expect(logs.texts()).toContain('Using cachedData');
    });
  });

  describe('device cache', () => {
    it('saves each fetched list for its owner before reading the copy again', async () => {
      const fetched = list(tripFixture('b1', 3));
      query = { ...query, data: fetched };
      await showList();
      expect(saved.mock.calls.map(([trips, owner]) => [trips, owner])).toEqual([[fetched, OWNER]]);
      expect(loaded.mock.calls.map(([owner]) => owner)).toEqual([OWNER]);
      // `invocationCallOrder` counts across all mocks, so the two numbers can be compared. Saving
      // first means that the read which follows finds the fetched list and not an older copy.
      expect(saved.mock.invocationCallOrder[0]).toBeLessThan(loaded.mock.invocationCallOrder[0]!);

      const next = list(tripFixture('b2', 4));
      // A new list for the same owner is saved, but the copy is not read again: there are two
      // saves by now and still one read.
      await setQuery({ data: next });
      expect(saved.mock.calls.map(([trips]) => trips)).toEqual([fetched, next]);
      expect(loaded).toHaveBeenCalledTimes(1);

      // A change of owner brings both a save and a read: the third save and the second read carry
      // the new address.
      await act(() => useStore.setState({ userProfile: profileOf('bea@x.test') }));
      expect(saved.mock.calls.map(([, owner]) => owner)).toEqual([OWNER, OWNER, 'bea@x.test']);
      expect(loaded.mock.calls.map(([owner]) => owner)).toEqual([OWNER, 'bea@x.test']);
    });

    // While the query loads, the copy is what fills the list, so its single trip gives 'Booked
    // (1)'.
    it('without a fetched list nothing is saved; the copy is read for the owner', async () => {
      query = { ...query, isLoading: true };
      stored = list(tripFixture('c1', 5));
      await showList();
      expect(saved).not.toHaveBeenCalled();
      expect(screen.getByTestId('trips-active-title')).toHaveTextContent('Booked (1)');
    });

    it('a copy the cache takes away leaves the fetched list shown', async () => {
      query = { ...query, data: list(tripFixture('b1', 3)) };
      // The save has already made the fetched list the cached one; this read then clears it. The
      // list must fall back to the query's own data instead of going blank.
      loaded.mockImplementation(async (_owner, setCached) => setCached(undefined));
      await showList();
      expect(screen.getByTestId('trips-active-title')).toHaveTextContent('Booked (1)');
    });
  });

  describe('device security', () => {
    // Collects the handlers registered for 'change', so a test can send the app to the background
    // or the foreground by calling them itself.
    const appStateHandlers = () =>
      jest
        .mocked(AppState.addEventListener)
        .mock.calls.filter(([type]) => type === 'change')
        .map(([, handler]) => handler as (state: AppStateStatus) => void);
    const lockQuestions = () => device.callsOf('hasScreenLock').length;

    beforeEach(() => {
      // Forgets registrations from earlier tests; otherwise `appStateHandlers` would also call
      // handlers of lists that are already closed.
      jest.mocked(AppState.addEventListener).mockClear();
      // Offline with a fetched list is the case where the lock alone decides: the trips with a
      // lock, the offline view without one.
      network.emitNetworkStateChange(OFFLINE);
      query = { ...query, data: list(tripFixture('b1', 3)) };
    });

    it('asks at mount and again on each return to the foreground', async () => {
      device.setScreenLock(true);
      await showList();
      expect(lockQuestions()).toBe(1);
      expect(screen.getByTestId('trips-list')).toBeOnTheScreen();

      // The answer changes before any event is sent. Going to the background must not ask, so the
      // count stays 1; 'active' asks a second time and the new answer replaces the trips.
      device.setScreenLock(false);
      await act(() => appStateHandlers().forEach((handler) => handler('background')));
      expect(lockQuestions()).toBe(1);
      await act(() => appStateHandlers().forEach((handler) => handler('active')));
      await settle();
      expect(lockQuestions()).toBe(2);
      expect(screen.getByTestId('trips-offline-view')).toBeOnTheScreen();
    });

    // While the switch is on, the device itself is not asked. The questions come from the mount
    // and from switching back off, which makes two.
    it('a change of the store switch takes a new answer at once', async () => {
      await showList();
      expect(screen.getByTestId('trips-list')).toBeOnTheScreen();
      await act(() => useStore.setState({ mockDeviceSecurityDisabled: true }));
      await settle();
      expect(screen.getByTestId('trips-offline-view')).toBeOnTheScreen();
      await act(() => useStore.setState({ mockDeviceSecurityDisabled: false }));
      await settle();
      expect(screen.getByTestId('trips-list')).toBeOnTheScreen();
      expect(lockQuestions()).toBe(2);
    });

    it('an answer overtaken by a later question is dropped', async () => {
      // Holds the first question open: its resolver is kept so that the test can answer after the
      // second question has been settled with false.
      let answerFirst: (secured: boolean) => void = () => undefined;
      jest
        .spyOn(device, 'hasScreenLock')
        .mockReturnValueOnce(new Promise<boolean>((resolve) => (answerFirst = resolve)))
        .mockResolvedValueOnce(false);
      await showList();
      // No answer has come yet, so the skeleton is shown although a fetched list is held.
      expect(skeletonImages()).toHaveLength(4);
      await act(() => appStateHandlers().forEach((handler) => handler('active')));
      await settle();
      expect(screen.getByTestId('trips-offline-view')).toBeOnTheScreen();
      // The late answer says that the device is locked. If it were taken, the trips would replace
      // the offline view, and the newer answer would be lost.
      await act(async () => answerFirst(true));
      expect(screen.getByTestId('trips-offline-view')).toBeOnTheScreen();
    });

    // An error is no proof that the lock is missing, so the trips stay visible offline and the
    // failure goes to the log.
    it('a failed question is logged and counts as secured', async () => {
      device.fail('hasScreenLock', new Error('unavailable'));
      await showList();
      expect(screen.getByTestId('trips-list')).toBeOnTheScreen();
      expect(logs.texts()).toContainEqual(expect.stringContaining('TripsList - failed to check device security state'));
    });

    it('stops listening to the app state when it closes', async () => {
      const app = await showList();
      // Reads what each `addEventListener` call returned, since the `remove` to be checked belongs
      // to that subscription.
      const subscriptions = jest
        .mocked(AppState.addEventListener)
        .mock.results.map((result) => result.value as { remove: jest.Mock });
      app.unmount();
      // Other code on the screen may listen to the app state too, so it is enough that one
      // subscription has been removed.
      expect(subscriptions.some((subscription) => subscription.remove.mock.calls.length > 0)).toBe(true);
    });
  });

  describe('pull to refresh', () => {
    // There is no gesture to make in the test renderer, so the refresh control's callback is
    // called directly. It is found on the list and on the pullable views alike, as both carry a
    // `refreshControl` prop.
    const pull = (testID: string) =>
      act(() =>
        (screen.getByTestId(testID).props.refreshControl as { props: { onRefresh: () => void } }).props.onRefresh(),
      );

    it.each([
      ['online', ONLINE, 'trips-list'],
      ['offline on a locked device', OFFLINE, 'trips-list'],
    ])('%s: asks the lock again and shows the skeleton until the refetch settles', async (_label, state, testID) => {
      network.emitNetworkStateChange(state);
      query = { ...query, data: list(tripFixture('b1', 3)) };
      // The refetch stays open until the test calls this, so the time in between can be looked at.
      let settleRefetch: () => void = () => undefined;
      query.refetch.mockReturnValue(new Promise<void>((resolve) => (settleRefetch = resolve)));
      await showList();
      expect(device.callsOf('hasScreenLock')).toHaveLength(1);

      await pull(testID);
      expect(query.refetch).toHaveBeenCalledTimes(1);
      expect(device.callsOf('hasScreenLock')).toHaveLength(2);
      // The skeleton must outlast this wait: the refresh ends with the refetch's promise and not
      // after a fixed time.
      await settle(1000);
      expect(skeletonImages()).toHaveLength(4);

      // The async `act` also runs what follows the promise, so the skeleton is gone by the next
      // line.
      await act(async () => settleRefetch());
      expect(skeletonImages()).toHaveLength(0);
      expect(screen.getByTestId(testID)).toBeOnTheScreen();
    });

    // A rejected refetch must still clear the refreshing state; otherwise the skeleton would stay
    // in place of the error view and the user could not pull again.
    it('a refetch that rejects still ends the refresh, logged', async () => {
      query = { ...query, isError: true };
      query.refetch.mockRejectedValue(new Error('down'));
      await showList();
      await pull('trips-error-view');
      await settle();
      expect(skeletonImages()).toHaveLength(0);
      expect(screen.getByTestId('trips-error-view')).toBeOnTheScreen();
      expect(logs.texts()).toContainEqual(expect.stringContaining('TripsList - refresh failed'));
    });

    // The button reaches the same refetch as a pull, so the error view can also be left without
    // the gesture.
    it('the error view\'s "Refresh" refreshes too', async () => {
      query = { ...query, isError: true };
      await showList();
      fireEvent.press(screen.getByText('Refresh'));
      await settle();
      expect(query.refetch).toHaveBeenCalledTimes(1);
    });
  });

  describe('content', () => {
    // Index and entrance animation are props with no text of their own, so the tiles are found by
    // component type. Booked trips and quotes share `TripTile` and come first; past trips follow,
    // which matches the order on the screen.
    const shownTiles = () => [
      ...screen
        .UNSAFE_queryAllByType(TripTile)
        .map(({ props }) => ({ index: props.index, animate: props.animateEntry })),
      ...screen
        .UNSAFE_queryAllByType(PastTripTile)
        .map(({ props }) => ({ index: props.index, animate: props.animateEntry })),
    ];

    it('booked, quotes, the notice and past trips, in that order, indexed across the sections', async () => {
      // The data comes mixed, as q1, p1, b1, q2, so the expected order can only result from
      // sorting the entries into their sections.
      query = {
        ...query,
        data: list(quoteFixture('q1'), tripFixture('p1', -30), tripFixture('b1', 3), quoteFixture('q2')),
      };
      await showList();
      expect(tileIds()).toEqual([
        'trips-active-title',
        'Upcoming-TW-Trip-Tile-b1-0-Trip-Tile',
        'trips-quotes-title',
        'trip-tile-quote-q1-Trip-Tile',
        'trip-tile-quote-q2-Trip-Tile',
        'trips-footer-divider',
        'trips-no-trips-alert',
        'trips-past-title',
        'Upcoming-Past-Trip-Tile-p1-0-Past-Trip-Tile',
      ]);
      expect(screen.getByTestId('trips-active-title')).toHaveTextContent('Booked (1)');
      expect(screen.getByTestId('trips-quotes-title')).toHaveTextContent('Quotes (2)');
      expect(screen.getByTestId('trips-past-title')).toHaveTextContent('Past Trips (1)');
      // The `index` prop runs on through the sections: b1 is 0, q1 is 1, q2 is 2 and p1 is 3. The
      // number in a test ID starts again in its section, so p1 has 0 there.
      expect(shownTiles()).toEqual([0, 1, 2, 3].map((index) => ({ index, animate: true })));
      expect(screen.getByText("Can't see your trip or quote?")).toBeOnTheScreen();
    });

    it('with quotes hidden, a quote shows nowhere and a booked tile shows no quote content', async () => {
      setShowQuotes(false);
      // The booked trip has two quoted items, so there is quote content for the flag to hide.
      query = { ...query, data: list(quoteFixture('q1'), tripFixture('b1', 3, { quotedItems: 2 })) };
      await showList();
      // Without past trips there is no divider, but the notice still closes the list.
      expect(tileIds()).toEqual(['trips-active-title', 'Upcoming-TW-Trip-Tile-b1-0-Trip-Tile', 'trips-no-trips-alert']);
      expect(screen.UNSAFE_getByType(TripTile).props.showQuotesContent).toBe(false);
    });

    it('only past trips: the empty greeting heads the list, then the notice and the past trips', async () => {
      // A negative second argument makes a past trip. The list is not empty here, so this is the
      // normal list view with the greeting placed in it, not the empty view.
      query = { ...query, data: list(tripFixture('p1', -30), tripFixture('p2', -3)) };
      await showList();
      expect(tileIds()).toEqual([
        'explore-button',
        'trips-footer-divider',
        'trips-no-trips-alert',
        'trips-past-title',
        'Upcoming-Past-Trip-Tile-p1-0-Past-Trip-Tile',
        'Upcoming-Past-Trip-Tile-p2-1-Past-Trip-Tile',
      ]);
      expect(screen.getByTestId('trips-past-title')).toHaveTextContent('Past Trips (2)');
    });

    // The limit is on the total over the sections: nine entries still animate, ten do not.
    it.each([
      [9, true],
      [10, false],
    ])('%s entries in all: entrance animation %s', async (count, animate) => {
      // Spreads the entries over the three kinds. For nine, i = 0, 3, 6 are quotes, 1, 4, 7 are
      // booked with offsets 4, 7, 10, and 2, 5, 8 are past with -5, -8, -11; the tenth adds the
      // quote q9.
      const trips = Array.from({ length: count }, (_, i) =>
        i % 3 === 0 ? quoteFixture(`q${i}`) : tripFixture(`t${i}`, i % 3 === 1 ? 3 + i : -3 - i),
      );
      query = { ...query, data: list(...trips) };
      await showList();
      // `every` is true for an empty array, so the next check means something only once a tile has
      // been found.
      expect(shownTiles().length).toBeGreaterThan(0);
      expect(shownTiles().every((tile) => tile.animate === animate)).toBe(true);
    });

    it('tiles hand their trip to the press rule; quote buttons open the quote page', async () => {
      const b1 = tripFixture('b1', 3, { quotedItems: 2 });
      const q1 = quoteFixture('q1');
      const p1 = tripFixture('p1', -30);
      query = { ...query, data: list(b1, q1, p1) };
      await showList();

      fireEvent.press(screen.getByTestId('Upcoming-TW-Trip-Tile-b1-0-Trip-Tile'));
      // The buttons sit inside a pressable tile, so their presses are given an event with the
      // `stopPropagation` that a real one has.
      const event = { stopPropagation: jest.fn() };
      fireEvent.press(screen.getByTestId('Upcoming-TW-Trip-Tile-b1-0-view-booking-details-button'), event);
      fireEvent.press(screen.getByTestId('trip-tile-quote-q1-Trip-Tile'));
      fireEvent.press(screen.getByTestId('Upcoming-Past-Trip-Tile-p1-0-Past-Trip-Tile'));
      // The second b1 comes from the details button, which hands on the trip just as its tile
      // does. Each press adds one entry, so a button that pressed its tile as well would show up
      // here.
      expect(onTripPress.mock.calls).toEqual([[b1], [b1], [q1], [p1]]);

      fireEvent.press(screen.getByTestId('Upcoming-TW-Trip-Tile-b1-0-review-added-items-button'), event);
      fireEvent.press(screen.getByTestId('trip-tile-quote-q1-view-quote-button'), event);
      // The button for added items opens the quote page for a booked trip too, so b1 appears
      // beside the quote q1. These presses go past `onTripPress`.
      expect(openedQuote.mock.calls.map(([trip]) => trip)).toEqual([b1, q1]);
    });

    it('the added-items mark explains the badge, without pressing the tile', async () => {
      query = { ...query, data: list(tripFixture('b1', 3, { quotedItems: 2 })) };
      await showList();
      const event = { stopPropagation: jest.fn() };
      // Calls the badge's handler with a stub event, so the test can see that the press is kept
      // from the tile around it.
      act(() => screen.UNSAFE_getByType(Badge).props.onPress(event));
      expect(event.stopPropagation).toHaveBeenCalled();
      expect(onTripPress).not.toHaveBeenCalled();
      const alert = useAlertModalStore.getState().alertModal;
      expect(alert).toMatchObject({
        isOpen: true,
        title: 'Your Travel Expert has added some quoted items. Review now before prices or availability change.',
        actions: [{ label: 'Got it', testID: 'quoted-items-info-got-it-button' }],
      });
      // The alert store is separate from the one the teardown restores, so the alert is closed
      // here to keep it out of later tests.
      act(() => useAlertModalStore.getState().closeAlertModal());
    });

    it('"Start exploring" in the empty view runs the explore action', async () => {
      query = { ...query, data: list() };
      await showList();
      fireEvent.press(screen.getByTestId('explore-button'));
      expect(onExplorePress).toHaveBeenCalledTimes(1);
    });

    it('logs how it draws its header and footer', async () => {
      query = { ...query, data: list(tripFixture('b1', 3), tripFixture('b2', 4)) };
      await showList();
      // `arrayContaining` ignores the order and other lines, so redrawing the header, which logs
      // again, does not break the test.
      expect(logs.texts()).toEqual(
        expect.arrayContaining([
          'TripsList - renderHeader',
          'TripsList - renderHeader - active trips: 2',
          'TripsList - renderFooter',
        ]),
      );
    });
  });
});
