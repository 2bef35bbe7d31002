import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Stack, usePathname } from 'expo-router';
import type { NativeStackScreenProps } from 'expo-router/native-stack';
import { Text } from 'react-native';

import { useFakeSystemBrowser } from '@/platform/browser/testing';
import { createTestQueryClient, TestProviders } from '@/test/render';
import { TripsMobileContext } from '@/trips/core/TripsMobileContext';
import type { TripsFirebase, TripsMobileContextValue } from '@/trips/core/types';
import type { ReservationsResult } from '@/trips/model';
import { reservationsResultFixture } from '@/trips/model/testing';

import { ItineraryNavigator } from './ItineraryNavigator';
import type { ItineraryStackParams, RestoredRoute } from './routes';

let mockReservations: ReservationsResult | undefined;
jest.mock('@/trips/api', () => ({
  ...jest.requireActual('@/trips/api'),
  useReservationsQuery: () => ({ data: mockReservations }),
  useAttributesQuery: () => ({ data: undefined }),
  useTripInfoQuery: () => ({ data: undefined }),
  useTravelersQuery: () => ({ data: undefined }),
  useAddTravelerMutation: () => ({ mutate: () => undefined, isPending: false }),
  useRemoveTravelerMutation: () => ({ mutate: () => undefined }),
  useDeleteReservationMutation: () => ({ mutate: () => undefined }),
}));

// The tabs' sections fetch their own data and have their own tests.
jest.mock('../sections', () => ({ CrossSell: () => null, Document: () => null }));
jest.mock('../main/laterSections', () => ({ ManageBooking: () => null, AddToTrip: () => null }));

// The list as it is, plus the ways in that other screens of the trip will offer.
// Under Jest the phone tab view mounts no pages; the browser twin takes the same props.
jest.mock('../main/tabView/TabView', () => jest.requireActual('../main/tabView/TabView.web'));

jest.mock('../main/Main', () => {
  const actual = jest.requireActual<typeof import('../main/Main')>('../main/Main');
  const { Pressable: MockPressable, Text: MockText } =
    jest.requireActual<typeof import('react-native')>('react-native');
  return {
    Main: (props: NativeStackScreenProps<ItineraryStackParams, 'Main'>) => (
      <>
        <MockText testID="main-trip">{props.route.params.tripId}</MockText>
        <MockPressable onPress={() => props.navigation.navigate('ShareTrip', {} as never)}>
          <MockText>to share</MockText>
        </MockPressable>
        <MockPressable
          onPress={() => props.navigation.navigate('ThirdPartyRedirect', { url: 'https://offer.test/deal' })}
        >
          <MockText>to offer</MockText>
        </MockPressable>
        <actual.Main {...props} />
      </>
    ),
  };
});

// The views have their own tests; here only the frame of the one chosen.
jest.mock('../reservationDetail/ReservationDetailRenderer', () => {
  const { BaseDetail } = jest.requireActual<typeof import('../detail/BaseDetail')>('../detail/BaseDetail');
  return {
    ReservationDetailRenderer: ({ reservation }: { reservation: { item?: { name?: string } } }) => (
      <BaseDetail testID="detail" title={reservation.item?.name} />
    ),
  };
});

const logEvent = jest.fn((_name: string, _params?: unknown) => Promise.resolve());
const moduleContext: TripsMobileContextValue = {
  config: {
    features: {
      messenger: false,
      map: false,
      travelRequirements: false,
      share: true,
      weather: false,
      collaboration: false,
    },
  } as TripsMobileContextValue['config'],
  firebase: { analytics: { logEvent } } as unknown as TripsFirebase,
};

let mockInitialScreen: RestoredRoute | undefined;

function TripRoute() {
  return (
    <TripsMobileContext.Provider value={moduleContext}>
      <PathProbe />
      <ItineraryNavigator tripId="trip-1" initialScreen={mockInitialScreen} />
    </TripsMobileContext.Provider>
  );
}

function PathProbe() {
  return <Text testID="path">{usePathname()}</Text>;
}

const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

async function openTrip() {
  renderRouter(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      index: () => <Text>start</Text>,
      'screens/trip-detail/_layout': () => <Stack screenOptions={{ headerShown: false }} />,
      'screens/trip-detail/index': TripRoute,
    },
    {
      initialUrl: '/screens/trip-detail',
      wrapper: ({ children }) => <TestProviders queryClient={createTestQueryClient()}>{children}</TestProviders>,
    },
  );
  await settle();
}

describe('ItineraryNavigator', () => {
  const browser = useFakeSystemBrowser();

  beforeEach(() => {
    jest.useFakeTimers();
    mockInitialScreen = undefined;
    logEvent.mockClear();
    mockReservations = reservationsResultFixture(['FlightReservation', 'LodgingReservation']);
  });
  afterEach(() => jest.useRealTimers());

  it('starts with the screen an address named above the trip list, and goes back to the list from it', async () => {
    mockInitialScreen = { name: 'ReservationDetail', params: { tripId: 'trip-1', reservationId: 'stay-1' } };
    await openTrip();
    expect(screen.getByTestId('detail')).toHaveTextContent(/Harbourside Hotel/);
    fireEvent.press(screen.getByTestId('detail-back'));
    await settle();
    expect(screen.queryByTestId('detail')).toBeNull();
    expect(screen.getByTestId('main-trip')).toHaveTextContent('trip-1');
  });

  it('starts the trip list on the tab an address named', async () => {
    mockInitialScreen = { name: 'Main', params: { tripId: 'trip-1', tab: 'Document' } };
    await openTrip();
    expect(screen.getByTestId('main-trip')).toHaveTextContent('trip-1');
    expect(screen.getByRole('tab', { name: 'Document', selected: true })).toBeTruthy();
  });

  it('starts at the trip list, and a reservation opens its detail once, with one analytics event', async () => {
    await openTrip();
    expect(screen.getByTestId('main-trip')).toHaveTextContent('trip-1');
    expect(screen.getByText('Flight to Sydney')).toBeTruthy();

    fireEvent.press(screen.getByText('Harbourside Hotel'));
    await settle();

    expect(screen.getByTestId('detail')).toHaveTextContent(/Harbourside Hotel/);
    expect(logEvent.mock.calls).toEqual([
      ['reservation_details', { trip_id: 'trip-1', reservation_id: 'stay-1', reservation_type: 'LodgingReservation' }],
    ]);

    fireEvent.press(screen.getByTestId('detail-back'));
    await settle();
    expect(screen.queryByTestId('detail')).toBeNull();
    expect(screen.getByText('Harbourside Hotel')).toBeTruthy();
  });

  it("names the share screen in the app's path, and its header goes back", async () => {
    await openTrip();
    fireEvent.press(screen.getByText('to share'));
    await settle();

    expect(screen.getByTestId('path')).toHaveTextContent('/screens/trip-detail/index/ShareTrip');
    expect(screen.getByTestId('share-trip')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Back'));
    await settle();
    expect(screen.queryByTestId('share-trip')).toBeNull();
    expect(screen.getByTestId('path')).not.toHaveTextContent('ShareTrip');
  });

  it('the outside-site notice opens its address after 4000 ms and closes', async () => {
    await openTrip();
    fireEvent.press(screen.getByText('to offer'));
    await settle();
    expect(screen.getByText(/Fasten your seatbelts!/)).toBeTruthy();

    await act(() => jest.advanceTimersByTimeAsync(3999));
    expect(browser.opened).toEqual([]);

    await act(() => jest.advanceTimersByTimeAsync(1));
    await settle();
    expect(browser.opened).toEqual(['https://offer.test/deal']);
    expect(screen.queryByTestId('third-party-redirect')).toBeNull();
    expect(screen.getByTestId('main-trip')).toBeTruthy();
  });
});
