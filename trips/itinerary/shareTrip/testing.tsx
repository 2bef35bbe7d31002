/*
 * Builds what tests of the share screen need: route props, sample travellers, and a render whose
 * trips clients talk to a fake HTTP server. The travellers' path holds the same trip id as the
 * default props, so a component rendered with another id misses the answer registered here.
 */
import type { NativeStackScreenProps } from 'expo-router/native-stack';
import type { ReactElement } from 'react';

import { HttpFake } from '@/test/httpFake';
import { createTestQueryClient, renderWithProviders } from '@/test/render';
import type { TripTraveler } from '@/trips/api';
import { TripsApiTestProvider, createFakeTripsClients } from '@/trips/api/testing';

import type { ItineraryStackParams } from '../navigator/routes';
import { ItineraryTrackingContext, type ItineraryTrackingCallback } from '../tracking/ItineraryTrackingContext';

export const SHARE_TRIP_ID = 'trip-1';
export const TRAVELERS_PATH = `/mobile/api/v2.0/trip/${SHARE_TRIP_ID}/traveler`;

export type ShareTripScreenProps = NativeStackScreenProps<ItineraryStackParams, 'ShareTrip'>;

/**
 * Only the route and goBack are filled in; the cast hides that other navigation methods are
 * undefined. Each call makes a fresh goBack mock.
 */
export const shareTripProps = (tripId = SHARE_TRIP_ID) =>
  ({
    route: { key: 'share', name: 'ShareTrip', params: { tripId } },
    navigation: { goBack: jest.fn() },
  }) as unknown as ShareTripScreenProps;

export const travelerFixture = (index: number): TripTraveler => ({
  ivId: `trv-${index}`,
  givenName: `Given${index}`,
  familyName: `Family${index}`,
  email: `person${index}@example.test`,
});

/** The trips module's clients on an HTTP fake (travellers answered from `travelers`), under a tracking callback. */
export function renderShareTripUi(
  ui: ReactElement,
  {
    travelers = [],
    track,
    travelersFail = false,
  }: { travelers?: TripTraveler[]; track?: ItineraryTrackingCallback; travelersFail?: boolean } = {},
) {
  const http = new HttpFake();
  // A copy, so changing the returned people leaves the caller's array alone. The handler reads it
  // on each request, so a test can push a traveller and get it with the next fetch.
  const people = [...travelers];
  http.on('GET', TRAVELERS_PATH, () => (travelersFail ? { status: 500, body: {} } : { body: [...people] }));
  const queryClient = createTestQueryClient();
  const view = renderWithProviders(
    <TripsApiTestProvider clients={createFakeTripsClients(http)} queryClient={queryClient}>
      <ItineraryTrackingContext.Provider value={track}>{ui}</ItineraryTrackingContext.Provider>
    </TripsApiTestProvider>,
  );
  return { ...view, http, people, queryClient };
}
