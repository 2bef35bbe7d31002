/*
 * Tests the home as a whole: which sections a region draws and in what order, what the header
 * shows, what a focus sends and what a pull refreshes. The sections and the tracking, profile and
 * sign-in hooks are mocked; the store and the query client are real. Sections reach the home
 * through a slot outside the components, and nothing here empties it once it is filled, so the
 * suite for the empty slot has to come first. Timers move only when a test advances them, which
 * makes the delayed view event and the end of a refresh exact.
 */
import type { QueryClient } from '@tanstack/react-query';
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { Pressable, Text } from 'react-native';

import type { AppConfig } from '@/core/config';
import type { HomeContentKey } from '@/core/constants';
import { getCountryConfig } from '@/core/region';
import { useStore } from '@/core/store';
import { useFakeIdentity } from '@/platform/identity/testing';
import { captureLogLines } from '@/test/captureLogLines';
import { createTestQueryClient } from '@/test/render';

import { HomeAppHeader } from '@repo/ui/components/headers/HomeAppHeader';

import { renderHomeRow } from '../deals/testing';
import { AUSTRALIA_SECTIONS } from './australiaSections';
import { Home } from './Home';
import { provideHomeSections, setHomeSectionsLoader } from './sectionsSlot';
import { SHARED_SECTIONS } from './sharedSections';

/**
 * The jest.mock calls below are lifted above the imports, so the section maps imported here
 * already hold the mocked sections.
 */
const PROVIDED = { australia: AUSTRALIA_SECTIONS, shared: SHARED_SECTIONS, Header: HomeAppHeader };

// Stand-ins for the sections: this suite is about which of them the home draws, and where.
function mockSection(name: string, props: Record<string, unknown> = {}) {
  // The handler is taken out of the label, since JSON has no functions; whether there is one
  // decides if the section can be pressed.
  const { onPressSignIn, ...shown } = props;
  // A section drawn with props is labelled with their JSON, which tests compare as text, so the
  // order of the props counts. Without props the label is the name.
  const label = Object.keys(shown).length > 0 ? JSON.stringify(shown) : name;
  return typeof onPressSignIn === 'function' ? (
    <Pressable testID={`section-${name}`} onPress={onPressSignIn as () => void}>
      <Text>{label}</Text>
    </Pressable>
  ) : (
    <Text testID={`section-${name}`}>{label}</Text>
  );
}
// A factory may use mockSection because its name starts with "mock", and the inner arrow puts the
// call off until the section renders.
jest.mock('../tiles/HomeTiles', () => ({ HomeTiles: () => mockSection('tiles') }));
jest.mock('../banner/HomeNotificationBannerContainer', () => ({
  HomeNotificationBannerContainer: () => mockSection('notificationBanner'),
}));
jest.mock('../stays/StaysList', () => ({ StaysList: () => mockSection('stays') }));
jest.mock('../deals/DealsList', () => ({ DealsList: () => mockSection('deals') }));
jest.mock('../reviews/TrustPilot', () => ({ TrustPilot: () => mockSection('trustpilot') }));
// Passes its props on, unlike the mocks above, so that the sign-in handler arrives and the card
// can be pressed.
jest.mock('../signIn/SignInPrompt', () => ({
  SignInPrompt: (props: Record<string, unknown>) => mockSection('signInPrompt', props),
}));
jest.mock('../signIn/McpDisabledSignInPrompt', () => ({
  McpDisabledSignInPrompt: (props: Record<string, unknown>) => mockSection('mcpDisabledSignInPrompt', props),
}));
jest.mock('../rewards/HomeRewards', () => ({ HomeRewards: (props: object) => mockSection('rewards', { ...props }) }));
jest.mock('../earnPartners/HomeEarnPartner', () => ({ HomeEarnPartner: () => mockSection('earnPartner') }));
jest.mock('../activeTrip/HomeActiveTrip', () => ({
  HomeActiveTrip: (props: object) => mockSection('activeTrip', { ...props }),
}));

/**
 * One object for all renders: the home's focus callbacks depend on the service and would run again
 * if it changed.
 */
const mockTracking = { trackAction: jest.fn(), trackFullStoryClick: jest.fn() };
jest.mock('@/services/tracking', () => ({
  ...jest.requireActual('@/services/tracking'),
  useTrackingService: () => mockTracking,
}));
const mockRefreshProfile = jest.fn<Promise<void>, []>();
jest.mock('@/services/profile', () => ({
  ...jest.requireActual('@/services/profile'),
  // The wrapping object is new on each call but the function inside stays the same, so a callback
  // that depends on the function keeps its identity.
  useRefreshProfile: () => ({ refreshProfile: mockRefreshProfile }),
}));
const mockSignIn = jest.fn<Promise<string | null>, []>();
jest.mock('@/services/auth', () => ({
  ...jest.requireActual('@/services/auth'),
  useAuthentication: () => ({ handleSignIn: mockSignIn, signingIn: false, handleLogout: jest.fn() }),
}));

const EARN_PARTNERS = 'loyalty_earn_partner';
/**
 * First elements of the query keys a pull invalidates, in the order of the calls; the comparison
 * below is order-sensitive.
 */
const PULL_KEYS = [EARN_PARTNERS, 'MCP_STAYS_KEY', 'deals', 'merged_loyalty_rewards'];

/**
 * Without a country the region is AU, and the flags are laid over those of the region.
 */
interface Setup {
  readonly country?: string;
  readonly flags?: Record<string, unknown>;
}

function setRegion({ country = 'AU', flags = {} }: Setup = {}) {
  // The empty and the unknown region borrow the AU record, which then gets their own country
  // written over it.
  const config = getCountryConfig(country === '' || country === 'XX' ? 'AU' : country);
  // An unknown region is no `Regions` value: it stands for a stored record the app does not know.
  const stored = country as AppConfig['country'];
  // The test's flags come last, so a flag given as undefined also hides the region's own value;
  // the "no order" case relies on it.
  useStore.setState({ appConfig: { ...config, country: stored, releaseFlag: { ...config.releaseFlag, ...flags } } });
}

let queryClient: QueryClient;
/**
 * Moves the fake clock and lets promises resolve on the way, inside act so that React applies the
 * updates. Without an argument it runs just what is already due.
 */
const settle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

async function showHome(setup: Setup = {}) {
  setRegion(setup);
  // The client is read when the function is called, so a test must have assigned it by the time it
  // shows the home.
  renderHomeRow(Home, 'screens/deals-webview', () => queryClient);
  await settle();
}

/** The tiles and the sections, top to bottom. */
const drawn = () => screen.queryAllByTestId(/^section-/).map((element) => String(element.props.testID).slice(8));
const sent = () => mockTracking.trackAction.mock.calls.map(([name, payload, provider]) => [name, payload, provider]);
const eventNames = () => mockTracking.trackAction.mock.calls.map(([name]) => name as string);
/**
 * Read from the scroll view's props, so a test can see the spinner state and start a refresh
 * without a gesture. It is a function because the props change with each render.
 */
const refreshControl = () =>
  screen.getByTestId('home-scroll').props.refreshControl as {
    props: { refreshing: boolean; onRefresh: () => void };
  };
/**
 * The handler does not return the refresh's promise, so awaiting a pull does not wait for the
 * refresh to end; tests settle for that.
 */
const pull = () => act(() => refreshControl().props.onRefresh());

describe('Home before its sections arrive', () => {
  useFakeIdentity();
  captureLogLines();

  it('asks again each time it comes back into focus while nothing has arrived', async () => {
    // A loader that brings nothing, so the slot is still empty when the focus returns.
    const load = jest.fn();
    setHomeSectionsLoader(load);
    queryClient = createTestQueryClient();
    // A reset drops the implementation as well, after which the mock would return undefined where
    // a promise is expected.
    mockRefreshProfile.mockReset().mockResolvedValue(undefined);
    await showHome();
    expect(load).toHaveBeenCalledTimes(1);
    await act(() => router.push('/elsewhere'));
    await act(() => router.back());
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('draws the tiles under the header frame and asks for the rest once; it shows when it arrives', async () => {
    const load = jest.fn();
    setHomeSectionsLoader(load);
    queryClient = createTestQueryClient();
    mockRefreshProfile.mockReset().mockResolvedValue(undefined);
    await showHome({ flags: { homeContentOrder: ['deals', 'trustpilot'] } });
    // The tiles do not come from the slot, so they are there before the two ordered sections.
    expect(drawn()).toEqual(['tiles']);
    expect(screen.getByTestId('home-header-placeholder')).toBeOnTheScreen();
    expect(screen.queryByTestId('home-header')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);

    // The slot is filled while the home is on screen; the sections and the real header must appear
    // without a new render from outside.
    act(() => provideHomeSections(PROVIDED));
    expect(drawn()).toEqual(['tiles', 'deals', 'trustpilot']);
    expect(screen.getByTestId('home-header')).toBeOnTheScreen();
    expect(screen.queryByTestId('home-header-placeholder')).toBeNull();
    await act(() => router.push('/elsewhere'));
    await act(() => router.back());
    // A filled slot needs no loader, so the return to the home leaves the count at 1.
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('Home', () => {
  // Runs when this suite starts, after the one above has finished with the empty slot.
  beforeAll(() => provideHomeSections(PROVIDED));
  const identity = useFakeIdentity();
  const logs = captureLogLines();
  // Taken while the tests are being collected, before one of them has changed the store.
  const initial = useStore.getState();
  // Before the network is known the last known state counts: both agree here.
  const signIn = () => {
    identity.signInAs();
    useStore.setState({ lastKnownIsLoggedIn: true });
  };

  beforeEach(() => {
    queryClient = createTestQueryClient();
    mockTracking.trackAction.mockClear();
    mockRefreshProfile.mockReset().mockResolvedValue(undefined);
    mockSignIn.mockReset().mockResolvedValue(null);
  });
  afterEach(() => {
    // A home that is still mounted would render on this change, hence the act.
    act(() => useStore.setState(initial, true));
    // Puts back the spied methods, among them the global cancelAnimationFrame, which would
    // otherwise stay spied for later tests.
    jest.restoreAllMocks();
  });

  describe('composition', () => {
    // An empty or unknown region falls back to the AU home; the shared home is drawn for the other
    // known regions listed.
    it.each([
      ['AU', 'home-screen'],
      ['', 'home-screen'],
      ['XX', 'home-screen'],
      ['NZ', 'home-screen-shared'],
      ['CA', 'home-screen-shared'],
      ['ZA', 'home-screen-shared'],
      ['GB', 'home-screen-shared'],
    ])('region "%s" draws %s', async (country, screenID) => {
      await showHome({ country });
      expect(screen.getByTestId(screenID)).toBeOnTheScreen();
      // The pattern fits both screen IDs, as one begins with the other, so a length of 1 rules out
      // that both homes are drawn.
      expect(screen.queryAllByTestId(/^home-screen/)).toHaveLength(1);
    });

    // The two homes differ in their sign-in card, and the stays are in the AU row of sections
    // only.
    it.each<[string, HomeContentKey[]]>([
      ['AU', ['signInPrompt', 'notificationBanner', 'stays', 'deals', 'trustpilot']],
      ['NZ', ['mcpDisabledSignInPrompt', 'notificationBanner', 'deals', 'trustpilot'] as HomeContentKey[]],
    ])('%s signed out, default order: the tiles, then its sections', async (country, sections) => {
      await showHome({ country });
      expect(drawn()).toEqual(['tiles', ...sections]);
    });

    it.each(['AU', 'NZ'])(
      '%s with the order ["deals", "trustpilot"] draws only those, in that order',
      async (country) => {
        await showHome({ country, flags: { homeContentOrder: ['trustpilot', 'deals'] } });
        expect(drawn()).toEqual(['tiles', 'trustpilot', 'deals']);
        // Only the store changes here. The mounted home must follow, and swapping the order shows
        // that the flag sets it, not the section map.
        await act(() => setRegion({ country, flags: { homeContentOrder: ['deals', 'trustpilot'] } }));
        expect(drawn()).toEqual(['tiles', 'deals', 'trustpilot']);
      },
    );

    // Without an order the default applies. Unknown entries such as "nope" and 7 are skipped, and
    // a repeated key is drawn once, at its first place.
    it.each<[string, unknown, string[]]>([
      ['no order', undefined, ['signInPrompt', 'notificationBanner', 'stays', 'deals', 'trustpilot']],
      ['entries that are no section', ['deals', 'nope', 7, 'stays'], ['deals', 'stays']],
      ['a repeated key', ['deals', 'trustpilot', 'deals'], ['deals', 'trustpilot']],
    ])('AU with %s', async (_, homeContentOrder, sections) => {
      await showHome({ flags: { homeContentOrder } });
      expect(drawn()).toEqual(['tiles', ...sections]);
    });

    it('the shared map draws nothing for stays, earn partners or rewards whatever the flags say', async () => {
      // With the flags on, the missing sections can only be due to the shared map; the deals show
      // that the order itself was read.
      await showHome({
        country: 'GB',
        flags: {
          homeContentOrder: ['stays', 'earnPartner', 'rewards', 'deals'],
          enableLoyaltyHomeRewards: true,
          enableLoyaltyContent: true,
          enableContextualHomeRecommendations: true,
        },
      });
      expect(drawn()).toEqual(['tiles', 'deals']);
    });

    // One flag alone shows neither carousel. The second entry of the last case is not a section
    // name but the JSON of the props the rewards get.
    it.each([
      [false, false, []],
      [true, false, []],
      [false, true, []],
      [true, true, ['earnPartner', JSON.stringify({ screen: 'home', showSeeAll: true })]],
    ])(
      'AU loyalty flags home rewards %s, content %s: carousels %j',
      async (enableLoyaltyHomeRewards, enableLoyaltyContent, carousels) => {
        await showHome({
          flags: { homeContentOrder: ['earnPartner', 'rewards'], enableLoyaltyHomeRewards, enableLoyaltyContent },
        });
        // The section names are spelled out because the list's second entry is compared with the
        // label of the rewards in the next line.
        expect(drawn()).toEqual(['tiles', ...(carousels.length > 0 ? ['earnPartner', 'rewards'] : [])]);
        if (carousels.length > 0) expect(screen.getByTestId('section-rewards')).toHaveTextContent(carousels[1]!);
      },
    );

    it.each(['AU', 'NZ'])(
      '%s: signing in swaps the sign-in card for the active trip, each in place',
      async (country) => {
        // Both keys are in the order, but only the one that suits the sign-in state is drawn, so
        // the second place changes hands.
        await showHome({ country, flags: { homeContentOrder: ['deals', 'signInPrompt', 'activeTrip'] } });
        const prompt = country === 'AU' ? 'signInPrompt' : 'mcpDisabledSignInPrompt';
        expect(drawn()).toEqual(['tiles', 'deals', prompt]);
        // Signs in while the home is mounted, without setting the last known state that signIn
        // sets for a first render.
        await act(() => identity.signInAs());
        expect(drawn()).toEqual(['tiles', 'deals', 'activeTrip']);
      },
    );

    it.each<[string, string[]]>([
      ['AU', ['activeTrip', 'notificationBanner', 'stays', 'deals', 'trustpilot']],
      ['GB', ['activeTrip', 'notificationBanner', 'deals', 'trustpilot']],
    ])('%s signed in, default order: the active trip comes first', async (country, sections) => {
      // Called before the home is shown, so the first render is already a signed-in one.
      signIn();
      await showHome({ country });
      expect(drawn()).toEqual(['tiles', ...sections]);
      expect(screen.getByTestId('section-activeTrip')).toHaveTextContent(JSON.stringify({ isRefreshing: false }));
    });

    it('the AU sign-in card sends its click event, then starts the sign-in; the shared one only signs in', async () => {
      await showHome({ flags: { homeContentOrder: ['signInPrompt'] } });
      // The focus has already sent its event; without clearing, the exact comparison below would
      // include it.
      mockTracking.trackAction.mockClear();
      fireEvent.press(screen.getByTestId('section-signInPrompt'));
      expect(sent()).toEqual([['app_click_banner_signin', {}, 'MCP']]);
      expect(mockSignIn).toHaveBeenCalledTimes(1);
      // Jest numbers calls across all mocks with one counter, so the smaller number is the earlier
      // call.
      expect(mockTracking.trackAction.mock.invocationCallOrder[0]).toBeLessThan(
        mockSignIn.mock.invocationCallOrder[0]!,
      );

      await act(() => setRegion({ country: 'NZ', flags: { homeContentOrder: ['signInPrompt'] } }));
      // The new region mounts the shared home, which sends its view event 100 ms after the focus.
      // Waiting 200 ms gets it out of the way before the events are cleared, or the last check
      // would find it.
      await settle(200);
      mockTracking.trackAction.mockClear();
      fireEvent.press(screen.getByTestId('section-mcpDisabledSignInPrompt'));
      // The count goes on from the press on the AU card: one there, one here.
      expect(mockSignIn).toHaveBeenCalledTimes(2);
      expect(sent()).toEqual([]);
    });
  });

  describe('header', () => {
    // An undefined balance means no membership record at all, not a record without points.
    const setMembership = (pointsBalance: unknown, isLoyaltyLoading = false) =>
      useStore.setState({
        loyaltyMembershipDetails: pointsBalance === undefined ? null : { pointsBalance },
        isLoyaltyLoading,
      });

    it('greets a signed-in traveller by nickname, else first name, with the balance', async () => {
      signIn();
      // An empty nickname counts as none, so the first name is used until the nickname "Ace" is
      // set below.
      useStore.setState({ userProfile: { profile: { personal: { nickname: '', firstName: 'Ada' } } } });
      setMembership(12345);
      await showHome();
      expect(screen.getByTestId('home-header-greeting-text')).toHaveTextContent(/Ada/);
      expect(screen.getByTestId('home-header-points-value')).toHaveTextContent(/12,345/);
      await act(() =>
        useStore.setState({ userProfile: { profile: { personal: { nickname: 'Ace', firstName: 'Ada' } } } }),
      );
      expect(screen.getByTestId('home-header-greeting-text')).toHaveTextContent(/Ace/);
    });

    // The AU header shows a placeholder only while loading with no balance known; the last row
    // shows that the shared home does not.
    it.each<[string, string, unknown, boolean, boolean]>([
      ['AU', 'loading without a balance', undefined, true, true],
      ['AU', 'loading with a balance', 500, true, false],
      ['AU', 'not loading', undefined, false, false],
      ['NZ', 'loading without a balance', undefined, true, false],
    ])('%s, membership %s', async (country, _, balance, loading, placeholder) => {
      signIn();
      setMembership(balance, loading);
      await showHome({ country });
      expect(screen.queryByTestId('home-header-points-value') === null).toBe(placeholder || balance === undefined);
      // The container stands for a placeholder as well as for a balance, the value for a balance
      // alone. A container without a value is therefore how a placeholder is recognised.
      expect(screen.queryByTestId('home-header-points-container') !== null).toBe(placeholder || balance !== undefined);
    });
  });

  describe('focus', () => {
    // The empty region draws the AU screen and yet sends the shared event name: the name depends
    // on the stored country, not on the screen.
    it.each([
      ['AU', 'view_homescreen'],
      ['', 'app_view_homescreen'],
      ['NZ', 'app_view_homescreen'],
    ])('region "%s" sends %s 100 ms after the focus, with the local time', async (country, event) => {
      jest.setSystemTime(new Date('2025-03-07T01:02:03Z'));
      await showHome({ country });
      expect(eventNames()).not.toContain(event);
      // Stopping at 99 ms and then adding 1 fixes the delay to the millisecond.
      await settle(99);
      expect(eventNames()).not.toContain(event);
      await settle(1);
      const view = sent().filter(([name]) => name === event);
      expect(view).toHaveLength(1);
      expect(view[0]![2]).toBe('MCP');
      // The test zone's offset, written as the date library writes it.
      expect((view[0]![1] as { appLastUsed: string }).appLastUsed).toMatch(
        /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d[+-]\d\d:\d\d$/,
      );
      // The local time and its offset must lead back to the instant set above. The text holds
      // whole seconds, so the 100 ms of waiting do not show.
      expect(new Date((view[0]![1] as { appLastUsed: string }).appLastUsed).toISOString()).toBe(
        '2025-03-07T01:02:03.000Z',
      );
      expect(mockRefreshProfile).toHaveBeenCalledTimes(1);
    });

    it('"discover_home" goes to the marketing cloud on every AU focus, never from the shared home', async () => {
      await showHome();
      // Checked before the clock has moved: this event has no delay, unlike the view event.
      expect(sent()).toContainEqual(['discover_home', {}, 'SFMC']);
      await act(() => router.push('/elsewhere'));
      await act(() => router.back());
      await settle(200);
      expect(eventNames().filter((name) => name === 'discover_home')).toHaveLength(2);
      // The home lost its focus before the first 100 ms were over, so only the second focus got as
      // far as its view event.
      expect(eventNames().filter((name) => name === 'view_homescreen')).toHaveLength(1);

      mockTracking.trackAction.mockClear();
      await act(() => setRegion({ country: 'NZ' }));
      await settle(200);
      // The whole list is compared, so a "discover_home" from the shared home would fail here.
      expect(eventNames()).toEqual(['app_view_homescreen']);
    });

    it('leaving within 100 ms sends no view event; the profile refresh has started', async () => {
      await showHome();
      // 60 ms lies within the 100 ms wait, and the 500 ms after leaving would set off a timer that
      // had not been cancelled.
      await settle(60);
      await act(() => router.push('/elsewhere'));
      await settle(500);
      expect(eventNames()).not.toContain('view_homescreen');
      expect(mockRefreshProfile).toHaveBeenCalledTimes(1);
    });

    it('a failed focus refresh is logged and the tab goes on', async () => {
      mockRefreshProfile.mockRejectedValue(new Error('profile down'));
      await showHome();
      await settle(100);
      // The failure ends in the log, and the view event still goes out after its delay.
      expect(logs.texts()).toContainEqual(expect.stringContaining('Home Screen - focus refresh profile failed'));
      expect(eventNames()).toContain('view_homescreen');
      expect(drawn()[0]).toBe('tiles');
    });
  });

  describe('pull to refresh', () => {
    // Lists the keys in the order of the calls, one for each invalidation.
    const invalidatedKeys = (spy: jest.SpyInstance) =>
      spy.mock.calls.map(([filters]) => (filters as { queryKey: unknown[] }).queryKey);

    it.each([
      ['signed in', true, PULL_KEYS],
      ['signed out', false, [...PULL_KEYS, 'MCP_SIGN_IN_BANNER_KEY']],
    ])('%s: refreshes the profile and invalidates the sections by key prefix', async (_, signedIn, keys) => {
      // Must precede the first render, since a pull adds the sign-in banner's key only for a
      // signed-out traveller.
      if (signedIn) signIn();
      await showHome();
      const spy = jest.spyOn(queryClient, 'invalidateQueries');
      // The focus has refreshed the profile once already; after clearing, the count belongs to the
      // pull alone.
      mockRefreshProfile.mockClear();
      await pull();
      expect(mockRefreshProfile).toHaveBeenCalledTimes(1);
      // Each key is a list of one element, which matches every query whose key begins with it.
      expect(invalidatedKeys(spy)).toEqual(keys.map((key) => [key]));
      // Lets the refresh run to its end within the test, including the frame that drops the
      // spinner.
      await settle(20);
    });

    it('hands the spinner state to the active trip, which reloads the trips list itself', async () => {
      signIn();
      await showHome();
      // A promise that does not settle keeps the refresh going, so the state can be read while it
      // is true.
      mockRefreshProfile.mockImplementation(() => new Promise<void>(() => {}));
      await pull();
      expect(screen.getByTestId('section-activeTrip')).toHaveTextContent(JSON.stringify({ isRefreshing: true }));
    });

    it('reaches every query under a prefix, and no other', async () => {
      await showHome();
      const fetched: string[] = [];
      // Puts a query straight into the cache, with no component behind it, so its invalidated
      // state can be read directly.
      const observe = (key: unknown[]) =>
        queryClient
          .getQueryCache()
          .build(queryClient, { queryKey: key, queryFn: () => fetched.push(JSON.stringify(key)) });
      // This key has a second element and is reached by the one-element key of the pull; the
      // reviews' key starts with a name the pull does not use.
      const earn = observe([EARN_PARTNERS, 'AU']);
      const reviews = observe(['TRUSTPILOT_REVIEWS_KEY', 'en-AU']);
      earn.setData(1);
      reviews.setData(1);
      await pull();
      expect(earn.state.isInvalidated).toBe(true);
      expect(reviews.state.isInvalidated).toBe(false);
      await settle(20);
    });

    it('holds the spinner and the header placeholder until all have settled, then drops them a frame later', async () => {
      signIn();
      useStore.setState({ loyaltyMembershipDetails: { pointsBalance: 10 } });
      let finish: () => void = () => {};
      // Each call stores its own resolve in finish, so after the pull it ends the pull's refresh
      // and no longer the one of the focus.
      mockRefreshProfile.mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
      await showHome();
      mockRefreshProfile.mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
      await pull();
      expect(refreshControl().props.refreshing).toBe(true);
      // The balance is known, yet a running pull hides it behind the placeholder.
      expect(screen.queryByTestId('home-header-points-value')).toBeNull();
      await settle(1000);
      // Waiting alone ends nothing: after a second the spinner still hangs on the profile.
      expect(refreshControl().props.refreshing).toBe(true);
      await act(async () => finish());
      // The refresh has settled, but the spinner goes only with the next frame. A fake frame takes
      // 16 ms, so the 20 ms below cover it.
      expect(refreshControl().props.refreshing).toBe(true);
      await settle(20);
      expect(refreshControl().props.refreshing).toBe(false);
      expect(screen.getByTestId('home-header-points-value')).toHaveTextContent('10');
    });

    it('stops the spinner when everything fails, and reports nothing', async () => {
      await showHome();
      // Set after the home is shown, so the refresh on focus succeeds and only the pull fails.
      mockRefreshProfile.mockRejectedValue(new Error('profile down'));
      jest.spyOn(queryClient, 'invalidateQueries').mockRejectedValue(new Error('fetch failed'));
      // Log lines are counted from here, which leaves out whatever showing the home has logged.
      const before = logs.texts().length;
      await pull();
      await settle(20);
      expect(refreshControl().props.refreshing).toBe(false);
      expect(
        logs
          .texts()
          .slice(before)
          .filter((line) => /fail|error/i.test(line)),
      ).toEqual([]);
    });

    it('a screen removed before the frame asks for no frame and sets nothing', async () => {
      await showHome();
      // Spied before the pull, so that the cancelling of the frame requested at its end is caught.
      const cancel = jest.spyOn(globalThis, 'cancelAnimationFrame');
      await pull();
      // The shared home takes the place of the AU home while the frame is still to come, so the AU
      // home is unmounted with a refresh unfinished.
      await act(() => setRegion({ country: 'NZ' }));
      expect(cancel).toHaveBeenCalled();
      // Long enough for a frame that had not been cancelled to run.
      await settle(20);
      expect(screen.getByTestId('home-screen-shared')).toBeOnTheScreen();
    });
  });
});
