/*
 * Mounts the trip routes in an in-memory expo-router tree and checks what an address turns into: a
 * drawn trip, the error view or a redirect. The itinerary is replaced by a text that prints its
 * props, so the assertions read the trip id and the restored screen off the page. Tests enter
 * through openApp or openTrip, which settle the fake clock after navigating. The store's country,
 * the tracking mock and the share-screen flag are shared between tests, and beforeEach resets
 * them.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { router, Stack } from 'expo-router';
import { Text } from 'react-native';

import { getCountryConfig } from '@/core/region';
import { useStore } from '@/core/store';
import { useFakeIdentity } from '@/platform/identity/testing';
import { useFakeScreenCapture } from '@/platform/screen-capture/testing';
import { captureLogLines } from '@/test/captureLogLines';
import { createTestQueryClient, TestProviders } from '@/test/render';

import { TripDetailScreen } from './TripDetailScreen';
import { TripScreenAddress } from './TripScreenAddress';

// jest.mock is hoisted above the imports, so the factory fetches Text itself. A screen is printed
// only when one was passed, so an exact match on "trip T1" also proves that none was restored.
jest.mock('@/trips/itinerary/FullItinerary', () => {
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    FullItinerary: ({ tripId, initialScreen }: { tripId: string; initialScreen?: unknown }) => (
      <MockText>{`trip ${tripId}${initialScreen ? ` with ${JSON.stringify(initialScreen)}` : ''}`}</MockText>
    ),
  };
});

/**
 * One object for the whole run: the screen's focus effect depends on the tracking service, so a
 * new object on each render would run it again and inflate the view count.
 */
const mockTracking = { trackAction: jest.fn(), trackFullStoryClick: jest.fn() };
jest.mock('@/services/tracking', () => ({
  ...jest.requireActual('@/services/tracking'),
  useTrackingService: () => mockTracking,
}));

// The module's own navigator puts its screens under the route's path; only the path is read.
let mockOnShareScreen = false;
jest.mock('expo-router', () => {
  const actual = jest.requireActual<typeof import('expo-router')>('expo-router');
  return {
    ...actual,
    usePathname: () => {
      const path = actual.usePathname();
      return mockOnShareScreen ? '/screens/trip-detail/index/ShareTrip' : path;
    },
  };
});

/**
 * Written out rather than taken from SCREEN_CAPTURE_PROTECTION_KEYS, so that a changed key fails
 * the test.
 */
const SHARE_KEY = 'tw.screen-capture.trip-detail-share';
/**
 * Zero milliseconds runs the timers already due and lets pending promises finish inside act; it
 * needs the fake timers set in beforeEach.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));
const initial = useStore.getState();
const tripViews = () => mockTracking.trackAction.mock.calls.filter(([event]) => event === 'app_view_trip_detail');

async function openApp(signedIn = true) {
  renderRouter(
    {
      _layout: () => <Stack />,
      index: () => <Text>start</Text>,
      // The two home routes draw different texts, which tells the signed-out redirect ("/home")
      // from the "Go Back" fallback ("/(tabs)/home").
      home: () => <Text>home page</Text>,
      '(tabs)/home': () => <Text>home tab</Text>,
      other: () => <Text>other</Text>,
      'screens/trip-detail/_layout': () => <Stack screenOptions={{ headerShown: false }} />,
      'screens/trip-detail/index': TripDetailScreen,
      'screens/trip-detail/[tripScreen]': TripScreenAddress,
    },
    {
      initialUrl: '/',
      wrapper: ({ children }) => <TestProviders queryClient={createTestQueryClient()}>{children}</TestProviders>,
    },
  );
  await settle();
  // After the start, which restores no sign-in.
  if (signedIn) await act(() => mockIdentity().signInAs());
  await settle();
}

async function openTrip(query: string, signedIn = true) {
  await openApp(signedIn);
  act(() => router.push(`/screens/trip-detail${query}` as never));
  await settle();
}

/**
 * The helpers above need the fake that is made inside describe; its body assigns this getter
 * before any test runs.
 */
let mockIdentity: () => ReturnType<typeof useFakeIdentity>;

describe('TripDetailScreen', () => {
  const identity = useFakeIdentity();
  mockIdentity = () => identity;
  const capture = useFakeScreenCapture();
  captureLogLines();

  beforeEach(() => {
    jest.useFakeTimers();
    mockOnShareScreen = false;
    mockTracking.trackAction.mockClear();
    useStore.setState({ appConfig: getCountryConfig('GB') });
  });
  afterEach(() => {
    act(() => useStore.setState(initial, true));
    jest.useRealTimers();
  });

  it.each([
    ['one id', '?tripId=iv-ongoing-1001', 'trip iv-ongoing-1001'],
    ['the id given twice', '?tripId=iv-upcoming-1002&tripId=iv-past-1004', 'trip iv-upcoming-1002'],
  ])('with %s draws that trip', async (_, query, shown) => {
    await openTrip(query);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // As the trip's own navigator writes them: a fresh load opens the same screen of the trip.
  it.each([
    ['the main screen', '/Main?tripId=T1', 'trip T1 with {"name":"Main","params":{"tripId":"T1"}}'],
    [
      'the main screen on a tab',
      '/Main?tripId=T1&tab=Document',
      'trip T1 with {"name":"Main","params":{"tripId":"T1","tab":"Document"}}',
    ],
    [
      "a reservation's detail",
      '/ReservationDetail?tripId=T1&reservationId=stay-1',
      'trip T1 with {"name":"ReservationDetail","params":{"tripId":"T1","reservationId":"stay-1"}}',
    ],
    ['a screen no address can bring back', '/ThirdPartyRedirect?tripId=T1&url=https%3A%2F%2Felsewhere.test', 'trip T1'],
  ])('the address of %s opens the trip with it', async (_, path, shown) => {
    // The path matches the [tripScreen] route, whose redirect moves the name into a parameter:
    // "/ReservationDetail?tripId=T1&reservationId=stay-1" becomes the trip route with tripScreen
    // "ReservationDetail", which the trip screen restores once on mount. ThirdPartyRedirect is not
    // restored, so that row expects the trip alone.
    await openApp();
    act(() => router.replace(`/screens/trip-detail${path}` as never));
    await settle();
    expect(screen.getByText(shown)).toBeTruthy();
  });

  describe('without a trip id', () => {
    it('shows the error view, whose "Go Back" goes back', async () => {
      await openTrip('');
      expect(screen.getByText('Something went wrong')).toBeTruthy();
      expect(screen.getByText('Please check your internet and try again')).toBeTruthy();
      fireEvent.press(screen.getByText('Go Back'));
      await settle();
      expect(screen.getByText('start')).toBeTruthy();
    });

    it('opened first, "Go Back" replaces it with the home tab', async () => {
      await openApp();
      // Replacing the only entry leaves no history, so canGoBack is false and the button takes its
      // fallback; openTrip pushes instead and would leave "start" underneath.
      act(() => router.replace('/screens/trip-detail' as never));
      await settle();
      fireEvent.press(screen.getByText('Go Back'));
      await settle();
      expect(screen.getByText('home tab')).toBeTruthy();
    });
  });

  it('signed out, it redirects home; signing out on it does too', async () => {
    await openTrip('?tripId=iv-ongoing-1001', false);
    expect(screen.getByText('home page')).toBeTruthy();

    await act(() => identity.signInAs());
    act(() => router.push('/screens/trip-detail?tripId=iv-ongoing-1001' as never));
    await settle();
    expect(screen.getByText('trip iv-ongoing-1001')).toBeTruthy();
    await act(() => identity.signOut());
    await settle();
    expect(screen.getByText('home page')).toBeTruthy();
  });

  it.each([
    ['GB', 2],
    ['NZ', 2],
    ['AU', 0],
  ] as const)('in %s each focus sends %i trip views to MCP', async (country, views) => {
    // Set before opening, because the first focus already tracks. Opening and coming back from
    // "/other" are two focuses, hence 2 views, or 0 in AU.
    useStore.setState({ appConfig: getCountryConfig(country) });
    await openTrip('?tripId=iv-ongoing-1001');
    act(() => router.push('/other' as never));
    await settle();
    act(() => router.back());
    await settle();
    expect(tripViews()).toEqual(Array.from({ length: views }, () => ['app_view_trip_detail', {}, 'MCP']));
  });

  it.each([
    ['the share screen', true, [SHARE_KEY]],
    ['any other trip screen', false, []],
  ])('on %s screen capture is blocked under the share key: %j', async (_, onShare, held) => {
    mockOnShareScreen = onShare;
    await openTrip('?tripId=iv-ongoing-1001');
    expect([...capture.held]).toEqual(held);
  });
});
