import { act, fireEvent, screen } from '@testing-library/react-native';
import { useNavigation, useRoute } from 'expo-router';
import type { ReactElement } from 'react';

import type { HttpFake } from '@/test/httpFake';
import { createTestQueryClient, renderWithProviders } from '@/test/render';
import { TripsApiTestProvider, createFakeTripsClients } from '@/trips/api/testing';
import { TripsFlagsProvider, type TripsFlagValues } from '@/trips/model';

/*
 * Detail views in tests. The test file mocks the router's hooks, so the view reads its route and navigates
 * without a navigator:
 *   jest.mock('expo-router', () => ({ ...jest.requireActual('expo-router'), useRoute: jest.fn(), useNavigation: jest.fn() }));
 */

export const DETAIL_TRIP_ID = 'trip-1';
export const DETAIL_RESERVATION_ID = 'res-1';

export interface RenderDetailOptions {
  readonly http: HttpFake;
  readonly flags?: TripsFlagValues;
}

/** Renders a detail view on the route "ReservationDetail" of trip-1 / res-1, with the trips module's clients. */
export function renderDetail(ui: ReactElement, { http, flags = {} }: RenderDetailOptions) {
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  jest.mocked(useRoute).mockReturnValue({
    key: 'detail',
    name: 'ReservationDetail',
    params: { tripId: DETAIL_TRIP_ID, reservationId: DETAIL_RESERVATION_ID },
  });
  jest.mocked(useNavigation).mockReturnValue(navigation);
  const queryClient = createTestQueryClient();
  // A finished summary request would otherwise hold a five-minute clean-up timer past the test's end.
  const defaults = queryClient.getDefaultOptions();
  queryClient.setDefaultOptions({ ...defaults, mutations: { ...defaults.mutations, gcTime: Infinity } });
  renderWithProviders(
    <TripsApiTestProvider clients={createFakeTripsClients(http)} queryClient={queryClient}>
      <TripsFlagsProvider flags={flags}>{ui}</TripsFlagsProvider>
    </TripsApiTestProvider>,
  );
  return { navigation, queryClient };
}

/** Lays out every HTML view on screen at a phone's width, so that each renders its HTML. */
export function layOutHtml(width = 320): void {
  for (const view of screen.queryAllByTestId('better-web-view')) {
    act(() => {
      fireEvent(view, 'layout', { nativeEvent: { layout: { width, height: 0, x: 0, y: 0 } } });
    });
  }
}
