/*
 * Tests the home screen's active trip section through what is rendered: which trip it picks, how
 * it loads, fails and refreshes, and what its presses do. A fake trips feature supplies the list
 * and records navigation, while the app store and the alert modal store are the real ones.
 * beforeEach signs a user in and makes a new query client; a test then sets what fetchList
 * returns, calls show() and reads the tile, loader or error view. The trip dates are fixed around
 * TODAY, which show() sets on the fake clock.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { StyleSheet, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { create } from 'zustand';

import { DEFAULT_TRIPS_IMAGE } from '@/assets';
import { getCountryConfig } from '@/core/region';
import { useAlertModalStore } from '@/core/overlays';
import { useStore } from '@/core/store';
import { tripsListKeys } from '@/features/trips/list/queryKeys';
import { useFakeSystemAlert } from '@/platform/alert/testing';
import { useFakeIdentity } from '@/platform/identity/testing';
import { useFakeNetwork } from '@/platform/network/testing';
import { captureLogLines } from '@/test/captureLogLines';
import { createTestQueryClient } from '@/test/render';
import { drawnWeight } from '@/test/drawnWeight';
import { DEVICE_WIDTH } from '@repo/ui/constants';
import type { TripListItem, TripsListResponse } from '@repo/ui/validators/tripSchema';

import { renderHomeRow, settle } from '../deals/testing';
import { HomeActiveTrip } from './HomeActiveTrip';
import { at, TRIPS_PARAMS, tripOf, tripsFake } from './testing';

// Jest hoists this call above the imports and forbids the factory to use imported names, so the
// fake is fetched inside with requireActual.
jest.mock('@/features/trips/list.lazy', () =>
  jest.requireActual<typeof import('./testing')>('./testing').tripsFeatureMock(),
);

/**
 * Both tracking functions write to this one array, so a test can check the order of calls across
 * providers.
 */
const mockCalls: string[][] = [];
const mockTracking = {
  trackFullStoryClick: jest.fn((name: string) => mockCalls.push(['FullStory', name])),
  trackAction: jest.fn((name: string, payload: unknown, provider: string) =>
    mockCalls.push([provider, name, JSON.stringify(payload)]),
  ),
};
jest.mock('@/services/tracking', () => ({
  ...jest.requireActual('@/services/tracking'),
  // mockTracking is read when the hook runs, not when the hoisted factory does, so the constant is
  // already set by then.
  useTrackingService: () => mockTracking,
}));

const TODAY = at(3, 10, 10);
/**
 * Runs from the 3rd to the 17th, so it covers TODAY on the 10th.
 */
const ONGOING = tripOf({ name: 'Bali escape', startTs: at(3, 3), finishTs: at(3, 17), ivId: 'iv-bali' });
const TOMORROW = tripOf({ name: 'Fiji weekend', startTs: at(3, 11), finishTs: at(3, 13) });
const PAST = tripOf({ name: 'Last year', startTs: at(1, 2), finishTs: at(1, 9) });
/**
 * Its dates cover TODAY as well, so its quote status is what keeps it from being picked.
 */
const QUOTE = tripOf({ name: 'Maybe Rome', startTs: at(3, 4), finishTs: at(3, 20), paymentStatus: 'QUOTE' });
const listOf = (...trips: TripListItem[]): TripsListResponse => ({ trips });

// The home's pull-to-refresh state, as the test sets it.
const useRefreshing = create(() => ({ isRefreshing: false }));
/**
 * Takes the flag from a store, so `refresh` can change it without rendering the tree again by
 * hand.
 */
function Harness() {
  const isRefreshing = useRefreshing((state) => state.isRefreshing);
  return <HomeActiveTrip isRefreshing={isRefreshing} />;
}

let queryClient: QueryClient;
async function show() {
  // The client is passed as a function and read when called, so it is the one beforeEach made for
  // the test at hand.
  renderHomeRow(Harness, 'unused', () => queryClient);
  // The router's renderer restarts the fake clock: the day rules read it from here on.
  jest.setSystemTime(TODAY);
  await settle();
}
const refresh = async (value: boolean) => {
  act(() => useRefreshing.setState({ isRefreshing: value }));
  await settle();
};
/** A fetch that waits until the test lets it finish. */
function heldFetch(result: () => Promise<TripsListResponse>) {
  // Does nothing until the fetch has started and put its own function here; calling the returned
  // function earlier would leave the fetch pending for good.
  let release: () => void = () => {};
  // Just the next fetch is held, and `result` is not called until release, so a rejection is not
  // created ahead of time either.
  tripsFake.fetchList.mockImplementationOnce(
    () => new Promise<TripsListResponse>((resolve, reject) => (release = () => void result().then(resolve, reject))),
  );
  return async () => {
    await act(async () => release());
    await settle();
  };
}

/**
 * The query forms return null when nothing matches, which lets a test assert absence; getByTestId
 * in styleOf throws instead.
 */
const tile = () => screen.queryByTestId('home-trip-tile');
const loader = () => screen.queryByTestId('home-trip-tile-loader');
const errorView = () => screen.queryByTestId('home-active-trip-error');
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const down = () => Promise.reject(new Error('trips down'));

describe('HomeActiveTrip', () => {
  // Online, so the signed-in state follows the session.
  useFakeNetwork({ isConnected: true, isInternetReachable: true });
  const identity = useFakeIdentity();
  const alerts = useFakeSystemAlert();
  const logs = captureLogLines();
  // Taken while the suite is being set up, before a test changes the store; afterEach puts it back
  // whole.
  const initial = useStore.getState();

  const setQuotesFlag = (showQuotesTripsDisplay: boolean) => {
    const config = getCountryConfig('AU');
    // Copies the config and its flags, so the object from getCountryConfig is left unchanged.
    useStore.setState({ appConfig: { ...config, releaseFlag: { ...config.releaseFlag, showQuotesTripsDisplay } } });
  };

  // An Expo icon draws its glyph once its font has loaded, so the font is loaded before the first
  // test.
  beforeAll(() => MaterialIcons.loadFont());
  beforeEach(() => {
    queryClient = createTestQueryClient();
    tripsFake.reset();
    useRefreshing.setState({ isRefreshing: false });
    // Emptied in place because the tracking mocks hold on to this same array.
    mockCalls.length = 0;
    identity.signInAs();
    setQuotesFlag(true);
  });
  afterEach(() => {
    // The section may still be mounted here, so the resets run in act; `true` replaces the state
    // instead of merging into it.
    act(() => {
      useStore.setState(initial, true);
      useAlertModalStore.getState().closeAlertModal();
    });
  });

  describe('what it shows', () => {
    // The third value is the name expected on the tile, or null for no section. In the second row
    // QUOTE covers TODAY and still loses to tomorrow's trip.
    it.each<[string, TripsListResponse, string | null]>([
      ['the trip under way before tomorrow’s', listOf(TOMORROW, PAST, ONGOING), 'Bali escape'],
      ['tomorrow’s trip when none is under way', listOf(PAST, TOMORROW, QUOTE), 'Fiji weekend'],
      ['nothing for only quotes', listOf(QUOTE), null],
      ['nothing for only past trips', listOf(PAST), null],
      ['nothing for an empty list', listOf(), null],
    ])('%s', async (_, list, shown) => {
      tripsFake.fetchList.mockResolvedValue(list);
      await show();
      if (shown === null) {
        expect(screen.queryByText('Your trip')).toBeNull();
        expect(tile()).toBeNull();
      } else {
        expect(screen.getByTestId('active-trip-title')).toHaveTextContent('Your trip');
        expect(tile()).toHaveTextContent(new RegExp(shown));
      }
      expect(loader()).toBeNull();
      expect(errorView()).toBeNull();
    });

    it('shows nothing while nobody is signed in, even over a list the cache still holds', async () => {
      await act(() => identity.signOut());
      // The cached list holds a trip that is under way, so what hides the section is the missing
      // sign-in and not a lack of data.
      queryClient.setQueryData(tripsListKeys.list(TRIPS_PARAMS), listOf(ONGOING));
      await show();
      expect(screen.queryByText('Your trip')).toBeNull();
      expect(tile()).toBeNull();
      expect(loader()).toBeNull();
    });

    it('shows the placeholder during the first load, then the trip', async () => {
      const finish = heldFetch(() => Promise.resolve(listOf(ONGOING)));
      await show();
      expect(loader()).toBeOnTheScreen();
      expect(tile()).toBeNull();
      await finish();
      expect(loader()).toBeNull();
      expect(tile()).toHaveTextContent(/Bali escape/);
    });

    it('a failed first load shows the error view; Refresh shows the placeholder while it fetches again', async () => {
      tripsFake.fetchList.mockImplementationOnce(down);
      await show();
      expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
      expect(screen.getByText('Tap to refresh, or \n check back shortly.')).toBeOnTheScreen();
      const button = screen.getByTestId('home-active-trip-error_ButtonText');
      expect(button).toHaveTextContent('Refresh');
      expect(StyleSheet.flatten(button.props.style).color).toBe('#D40119');

      // Queued before the press so that the refetch it starts is the one held.
      const finish = heldFetch(() => Promise.resolve(listOf(TOMORROW)));
      fireEvent.press(screen.getByTestId('home-active-trip-error_Button'));
      await settle();
      expect(loader()).toBeOnTheScreen();
      expect(errorView()).toBeNull();
      await finish();
      expect(tile()).toHaveTextContent(/Fiji weekend/);
    });

    it('leaves with the trip when the traveller signs out', async () => {
      tripsFake.fetchList.mockResolvedValue(listOf(ONGOING));
      await show();
      expect(tile()).toBeOnTheScreen();
      await act(() => identity.signOut());
      await settle(400);
      expect(screen.queryByText('Your trip')).toBeNull();
    });
  });

  describe('pull to refresh', () => {
    // Counts: 1 on mounting, 2 when the flag first turns true. The flag is still true at the
    // second refresh(true), so that and the change to false add nothing; the next turn to true
    // makes 3.
    it('fetches once each time the flag turns true, keeping the tile in place meanwhile', async () => {
      tripsFake.fetchList.mockResolvedValue(listOf(ONGOING));
      await show();
      expect(tripsFake.fetchList).toHaveBeenCalledTimes(1);

      const finish = heldFetch(() => Promise.resolve(listOf(TOMORROW)));
      await refresh(true);
      expect(tripsFake.fetchList).toHaveBeenCalledTimes(2);
      expect(tile()).toHaveTextContent(/Bali escape/);
      expect(loader()).toBeNull();
      await finish();
      expect(tile()).toHaveTextContent(/Fiji weekend/);

      await refresh(true);
      await refresh(false);
      expect(tripsFake.fetchList).toHaveBeenCalledTimes(2);
      await refresh(true);
      expect(tripsFake.fetchList).toHaveBeenCalledTimes(3);
    });

    it('asks nothing while a sign-out runs', async () => {
      tripsFake.fetchList.mockResolvedValue(listOf(ONGOING));
      await show();
      // void drops what the call returns, so act is not given a promise to wait for while the
      // sign-out runs.
      act(() => void identity.beginSignOutTransition());
      await refresh(true);
      expect(tripsFake.fetchList).toHaveBeenCalledTimes(1);
    });

    it('a failed refetch leaves the held list on screen and shows no error', async () => {
      tripsFake.fetchList.mockResolvedValueOnce(listOf(ONGOING)).mockImplementation(down);
      await show();
      await refresh(true);
      expect(tripsFake.fetchList).toHaveBeenCalledTimes(2);
      expect(tile()).toHaveTextContent(/Bali escape/);
      expect(errorView()).toBeNull();
      expect(loader()).toBeNull();
    });
  });

  describe('the section', () => {
    it('carries its replay name, the heading and the card, over the default trip picture', async () => {
      tripsFake.fetchList.mockResolvedValue(listOf(ONGOING));
      await show();
      expect(screen.getByTestId('home-active-trip').props.fsTagName).toBe('home_upcoming_trip_tile');
      const title = screen.getByTestId('active-trip-title');
      expect(title.props.accessibilityLabel).toBe('Your trip');
      expect(drawnWeight(StyleSheet.flatten(title.props.style))).toBe('500');
      expect(styleOf('home-active-trip-card')).toMatchObject({
        backgroundColor: '#f5f5f5',
        borderRadius: 16,
        overflow: 'hidden',
      });
      // UNSAFE_getByProps throws when there is no match, so the query itself is the check.
      expect(screen.UNSAFE_getByProps({ placeholder: DEFAULT_TRIPS_IMAGE })).toBeTruthy();
    });

    it('the placeholder draws a heading bar over the tile’s picture and three text bars', async () => {
      // The returned release function is ignored, so the load never ends and the placeholder
      // stays.
      heldFetch(() => Promise.resolve(listOf()));
      await show();
      const size = (node: ReactTestInstance) => {
        const { width, height, borderRadius } = StyleSheet.flatten(node.props.style as ViewStyle);
        return [width, height, borderRadius];
      };
      expect(size(screen.getByTestId('home-trip-tile-loader-title'))).toEqual([DEVICE_WIDTH * 0.6, 28, 0]);
      expect(size(screen.getByTestId('home-trip-tile-loader-picture'))).toEqual([80, 80, 8]);
      expect(screen.getAllByTestId('home-trip-tile-loader-text').map((bar) => size(bar).slice(0, 2))).toEqual([
        [140, 18],
        [120, 14],
        [160, 14],
      ]);
    });
  });

  describe('presses', () => {
    // Runs from the 9th to the 12th, so it is under way; the three quoted items give the "3 new
    // items" text and the review button.
    const withItems = tripOf({ name: 'Tokyo', startTs: at(3, 9), finishTs: at(3, 12), quotedItems: 3 });

    it('a tile press sends the replay click, then the personalisation event, then opens the trip', async () => {
      tripsFake.fetchList.mockResolvedValue(listOf(ONGOING));
      await show();
      fireEvent.press(tile()!);
      // The payload was turned into JSON, so the order of its keys counts here as well.
      expect(mockCalls).toEqual([
        ['FullStory', 'home_upcoming_trip_tile'],
        [
          'MCP',
          'app_click_home_upcoming_trip',
          JSON.stringify({ region: 'AU', screenName: 'home', userState: 'logged_in' }),
        ],
      ]);
      expect(logs.texts()).toContain('[HomeActiveTrip] Trip pressed: Bali escape - ID: iv-bali');
      expect(tripsFake.openTripDetail).toHaveBeenCalledTimes(1);
      expect(tripsFake.openTripDetail).toHaveBeenCalledWith({
        tripId: 'iv-bali',
        router: expect.objectContaining({ push: expect.any(Function), navigate: expect.any(Function) }),
        source: 'HomeActiveTrip.handleTripPress',
      });
      expect(alerts.shown).toEqual([]);
    });

    it('a trip without an ivId logs its record less the payment token and alerts; nothing opens', async () => {
      // Destructuring removes the key itself, and the token is given a recognisable value to look
      // for in the log.
      const { ivId: _none, ...noId } = tripOf({ name: 'No id', startTs: at(3, 9), paymentToken: 'tok-secret' });
      tripsFake.fetchList.mockResolvedValue(listOf(noId));
      await show();
      fireEvent.press(tile()!);
      expect(alerts.texts()).toEqual([{ title: 'Error', message: 'Unable to open this trip right now.' }]);
      expect(tripsFake.openTripDetail).not.toHaveBeenCalled();
      // If no such line was logged, `line` is undefined and the next check fails, so the token
      // check cannot pass on nothing.
      const line = logs.texts().find((text) => text.includes('[HomeActiveTrip] missing ivId; cannot open trip-detail'));
      expect(line).toContain('No id');
      expect(line).not.toContain('tok-secret');
      // Both clicks are recorded although nothing opens, so tracking does not depend on an ivId.
      expect(mockCalls.map(([, name]) => name)).toEqual(['home_upcoming_trip_tile', 'app_click_home_upcoming_trip']);
    });

    it('"Review added items" opens the quote page, not the trip', async () => {
      tripsFake.fetchList.mockResolvedValue(listOf(withItems));
      await show();
      expect(screen.getByText('3 new items added for purchase')).toBeOnTheScreen();
      // fireEvent hands this object to the handler as the event, so stopPropagation can be called
      // on it.
      fireEvent.press(screen.getByText('Review added items'), { stopPropagation: jest.fn() });
      expect(tripsFake.navigateToTripQuoteWebView).toHaveBeenCalledWith(
        withItems,
        expect.objectContaining({ push: expect.any(Function) }),
      );
      expect(tripsFake.openTripDetail).not.toHaveBeenCalled();
      expect(mockCalls).toEqual([]);
    });

    it('the badge opens the added-items notice with one "Got it", kept open by its backdrop', async () => {
      tripsFake.fetchList.mockResolvedValue(listOf(withItems));
      await show();
      // Throws unless exactly one MaterialIcons is in the tree, so the badge has to be the sole
      // icon of that set.
      fireEvent.press(screen.UNSAFE_getByType(MaterialIcons), { stopPropagation: jest.fn() });
      const modal = useAlertModalStore.getState().alertModal;
      expect(modal).toMatchObject({
        isOpen: true,
        title: 'Your Travel Expert has added some quoted items. Review now before prices or availability change.',
        actions: [{ label: 'Got it', testID: 'quoted-items-info-got-it-button' }],
      });
      // `isOpen` is tested again to narrow the type; the match above has already fixed it as true,
      // so the falsy result comes from the second operand.
      expect(modal.isOpen && modal.dismissOnBackdropPress).toBeFalsy();
      expect(modal.isOpen && (modal.description ?? modal.descriptionContent)).toBeFalsy();
      expect(tripsFake.openTripDetail).not.toHaveBeenCalled();
    });

    it('with the quotes flag off shows neither the badge nor the review button', async () => {
      setQuotesFlag(false);
      tripsFake.fetchList.mockResolvedValue(listOf(withItems));
      await show();
      expect(tile()).toHaveTextContent(/Tokyo/);
      expect(screen.queryByText(/added for purchase/)).toBeNull();
      expect(screen.queryByText('Review added items')).toBeNull();
    });
  });
});
