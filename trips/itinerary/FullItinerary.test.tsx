import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { router, Stack } from 'expo-router';
import { Text } from 'react-native';

import { useFakeNetwork } from '@/platform/network/testing';
import { createTestQueryClient, TestProviders } from '@/test/render';
import { setTripsMobileRnSdkLoggerErrors } from '@/trips/core/logging';

import { FullItinerary, type ItineraryTrackingEvent } from './FullItinerary';

interface TripQuery {
  data?: { name?: string };
  isPending: boolean;
  isError: boolean;
  error: unknown;
}

const PENDING: TripQuery = { isPending: true, isError: false, error: null };
const FAILURE = new Error('503');
const FAILED: TripQuery = { isPending: false, isError: true, error: FAILURE };
const loaded = (data: TripQuery['data']): TripQuery => ({ data, isPending: false, isError: false, error: null });

let mockTripQuery: TripQuery = PENDING;
const mockRefreshTrip = jest.fn(() => Promise.resolve());
jest.mock('@/trips/api', () => ({
  ...jest.requireActual('@/trips/api'),
  useTripInfoQuery: () => mockTripQuery,
  useRefreshTrip: () => mockRefreshTrip,
}));

// The navigator stands for every screen below it: it sends events, and can fail to draw.
let mockDrawFails = false;
const mockEvents: ItineraryTrackingEvent[] = [];
const mockCallbacks: unknown[] = [];
jest.mock('./navigator/ItineraryNavigator', () => {
  const { Pressable: MockPressable, Text: MockText } =
    jest.requireActual<typeof import('react-native')>('react-native');
  const tracking = jest.requireActual<typeof import('./tracking/ItineraryTrackingContext')>(
    './tracking/ItineraryTrackingContext',
  );
  return {
    ItineraryNavigator: ({ tripId }: { tripId: string }) => {
      const track = tracking.useItineraryTracking();
      mockCallbacks.push(track);
      if (mockDrawFails) throw new Error('draw failed');
      return (
        <>
          <MockText testID="navigator">{tripId}</MockText>
          {mockEvents.map((event) => (
            <MockPressable key={event.eventName} onPress={() => track?.(event)}>
              <MockText>{event.eventName}</MockText>
            </MockPressable>
          ))}
        </>
      );
    },
  };
});

const errors = jest.fn();
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

async function openTrip(tripId = 'trip-1', onTrackingEvent?: (event: ItineraryTrackingEvent) => void) {
  renderRouter(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      index: () => <Text>start</Text>,
      trip: () => <FullItinerary tripId={tripId} onTrackingEvent={onTrackingEvent} />,
    },
    {
      initialUrl: '/',
      wrapper: ({ children }) => <TestProviders queryClient={createTestQueryClient()}>{children}</TestProviders>,
    },
  );
  await settle();
  act(() => router.push('/trip' as never));
  await settle();
}

const shown = () =>
  ['itinerary-no-cache', 'itinerary-loading', 'itinerary-error', 'navigator'].filter((id) => screen.queryByTestId(id));

describe('FullItinerary', () => {
  const network = useFakeNetwork();

  beforeEach(() => {
    jest.useFakeTimers();
    errors.mockReset();
    setTripsMobileRnSdkLoggerErrors(errors);
    mockTripQuery = PENDING;
    mockRefreshTrip.mockClear();
    mockDrawFails = false;
    mockEvents.length = 0;
    mockCallbacks.length = 0;
  });
  afterEach(() => jest.useRealTimers());

  describe('gates', () => {
    it.each([
      ['no record while offline, still pending', PENDING, false, 'itinerary-no-cache'],
      ['no record while reachability is unknown', PENDING, null, 'itinerary-no-cache'],
      ['no record while offline, failed', FAILED, false, 'itinerary-no-cache'],
      ['pending while online', PENDING, true, 'itinerary-loading'],
      ['failed without a record while online', FAILED, true, 'itinerary-error'],
      ['a cached record while offline', loaded({ name: 'Fiji' }), false, 'navigator'],
      ['a record while online', loaded({ name: 'Fiji' }), true, 'navigator'],
      ['a cached record after a failed refresh', { ...FAILED, data: { name: 'Fiji' } }, true, 'navigator'],
    ])('%s', async (_label, query, reachable, expected) => {
      mockTripQuery = query;
      network.emitNetworkStateChange({ isInternetReachable: reachable });
      await openTrip();
      expect(shown()).toEqual([expected]);
    });

    it.each([
      ['itinerary-no-cache', 'Go Back', false],
      ['itinerary-error', 'Back', true],
    ])('the back button of %s leaves the trip', async (_id, label, reachable) => {
      mockTripQuery = FAILED;
      network.emitNetworkStateChange({ isInternetReachable: reachable });
      await openTrip();
      fireEvent.press(screen.getByText(label));
      await settle();
      expect(screen.getByText('start')).toBeTruthy();
    });

    it('takes the gates again when reachability becomes known', async () => {
      await openTrip();
      expect(shown()).toEqual(['itinerary-no-cache']);
      act(() => network.emitNetworkStateChange({ isInternetReachable: true }));
      expect(shown()).toEqual(['itinerary-loading']);
    });

    it('shows the texts of each gate', async () => {
      network.emitNetworkStateChange({ isInternetReachable: true });
      await openTrip();
      expect(screen.getByText('Loading Itinerary')).toBeTruthy();
      mockTripQuery = FAILED;
      act(() => network.emitNetworkStateChange({ isInternetReachable: true }));
      expect(screen.getByText('Failed to load Itinerary. Please try again later.')).toBeTruthy();
      act(() => network.emitNetworkStateChange({ isInternetReachable: false }));
      expect(screen.getByText('Itinerary Unavailable')).toBeTruthy();
    });
  });

  describe('failure log', () => {
    it.each([
      ['without a record', FAILED, 'itinerary-error'],
      ['with a cached record', { ...FAILED, data: { name: 'Fiji' } }, 'navigator'],
    ])('a failed load %s is logged with the error, under the trip id', async (_label, query, expected) => {
      mockTripQuery = query;
      network.emitNetworkStateChange({ isInternetReachable: true });
      await openTrip('trip-logged');
      expect(shown()).toEqual([expected]);
      expect(errors.mock.calls).toEqual([['[TripsMobileRnSdk][tripId:trip-logged]', 'Trip failed to load', FAILURE]]);
    });

    it('a screen that throws is logged and replaced by the error screen, which leaves the trip', async () => {
      const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
      mockTripQuery = loaded({ name: 'Fiji' });
      mockDrawFails = true;
      network.emitNetworkStateChange({ isInternetReachable: true });
      await openTrip();
      expect(shown()).toEqual(['itinerary-error']);
      expect(errors).toHaveBeenCalledWith(
        expect.any(String),
        expect.any(String),
        expect.objectContaining({ message: 'draw failed' }),
      );
      fireEvent.press(screen.getByText('Back'));
      await settle();
      expect(screen.getByText('start')).toBeTruthy();
      quiet.mockRestore();
    });
  });

  describe('refresh', () => {
    it('a failed load fetches the trip again from the error screen', async () => {
      mockTripQuery = FAILED;
      network.emitNetworkStateChange({ isInternetReachable: true });
      await openTrip();
      fireEvent.press(screen.getByText('Refresh'));
      await settle();
      expect(mockRefreshTrip).toHaveBeenCalledTimes(1);
    });

    it('a screen that threw is drawn again once the trip is fetched again', async () => {
      const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
      try {
        mockTripQuery = loaded({ name: 'Fiji' });
        mockDrawFails = true;
        network.emitNetworkStateChange({ isInternetReachable: true });
        await openTrip();
        expect(shown()).toEqual(['itinerary-error']);
        mockRefreshTrip.mockImplementationOnce(async () => {
          mockDrawFails = false;
        });
        fireEvent.press(screen.getByText('Refresh'));
        await settle();
        expect(mockRefreshTrip).toHaveBeenCalledTimes(1);
        expect(shown()).toEqual(['navigator']);
      } finally {
        quiet.mockRestore();
      }
    });
  });

  describe('tracking', () => {
    it.each([
      [
        'a named trip',
        { name: 'Fiji' },
        { tab_name: 'Itinerary' },
        { trip_id: 'trip-1', trip_name: 'Fiji', tab_name: 'Itinerary' },
      ],
      [
        'a trip without a name',
        {},
        { tab_name: 'Itinerary' },
        { trip_id: 'trip-1', trip_name: null, tab_name: 'Itinerary' },
      ],
      [
        "an event's own trip id",
        { name: 'Fiji' },
        { trip_id: 'own', share_method: 'email' },
        { trip_id: 'own', trip_name: 'Fiji', share_method: 'email' },
      ],
    ])('%s', async (_label, record, params, expected) => {
      const onTrackingEvent = jest.fn();
      mockTripQuery = loaded(record);
      mockEvents.push({ eventName: 'sent', params });
      network.emitNetworkStateChange({ isInternetReachable: true });
      await openTrip('trip-1', onTrackingEvent);
      fireEvent.press(screen.getByText('sent'));
      expect(onTrackingEvent.mock.calls).toEqual([[{ eventName: 'sent', params: expected }]]);
      expect(Object.keys(onTrackingEvent.mock.calls[0][0].params).slice(0, 2)).toEqual(['trip_id', 'trip_name']);
    });

    it('keeps one callback across redraws until the trip name changes', async () => {
      const onTrackingEvent = jest.fn();
      mockTripQuery = loaded({ name: 'Fiji' });
      network.emitNetworkStateChange({ isInternetReachable: true });
      await openTrip('trip-1', onTrackingEvent);
      const drawn = mockCallbacks.length;
      act(() => network.emitNetworkStateChange({ isInternetReachable: true }));
      expect(mockCallbacks.length).toBeGreaterThan(drawn);
      expect(new Set(mockCallbacks).size).toBe(1);

      mockTripQuery = loaded({ name: 'Samoa' });
      act(() => network.emitNetworkStateChange({ isInternetReachable: true }));
      expect(new Set(mockCallbacks).size).toBe(2);
    });

    it('without a receiver, events go nowhere and nothing fails', async () => {
      mockTripQuery = loaded({ name: 'Fiji' });
      mockEvents.push({ eventName: 'sent', params: {} });
      network.emitNetworkStateChange({ isInternetReachable: true });
      await openTrip();
      expect(() => fireEvent.press(screen.getByText('sent'))).not.toThrow();
      expect(shown()).toEqual(['navigator']);
    });
  });
});
