import { act, renderRouter } from 'expo-router/testing-library';
import { router, Stack } from 'expo-router';
import { Text } from 'react-native';

import { createTestQueryClient, TestProviders } from '@/test/render';
import { TripsMobileContext } from '@/trips/core/TripsMobileContext';
import type { TripsFeatures, TripsMobileContextValue } from '@/trips/core/types';

import { FullItinerary, type ItineraryTrackingEvent } from '../FullItinerary';

/** What the app switches on for the module. */
export const APP_FEATURES: TripsFeatures = {
  messenger: false,
  map: false,
  travelRequirements: true,
  share: true,
  weather: false,
  collaboration: true,
};

export const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

/** Opens the trip's navigator on its first screen, below the module's context. */
export async function openTripScreen(
  features: Partial<TripsFeatures> = {},
  onTrackingEvent?: (event: ItineraryTrackingEvent) => void,
) {
  const context = {
    config: { env: 'ovix', features: { ...APP_FEATURES, ...features } },
  } as unknown as TripsMobileContextValue;
  renderRouter(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      index: () => <Text>start</Text>,
      trip: () => (
        <TripsMobileContext.Provider value={context}>
          <FullItinerary tripId="trip-1" onTrackingEvent={onTrackingEvent} />
        </TripsMobileContext.Provider>
      ),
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
