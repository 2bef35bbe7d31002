import { act, fireEvent, screen } from '@testing-library/react-native';
import { useNavigation, useRoute } from 'expo-router';
import type { ReactElement } from 'react';
import { MenuProvider } from 'react-native-popup-menu';

import type { HttpFake } from '@/test/httpFake';
import { createTestQueryClient, renderWithProviders } from '@/test/render';
import { TRIPS_API_PATHS } from '@/trips/api';
import { TripsApiTestProvider, createFakeTripsClients } from '@/trips/api/testing';

/*
 * Itinerary cards in tests. The test file mocks the router's hooks, so a card reads its route and
 * navigates without a navigator:
 *   jest.mock('expo-router', () => ({ ...jest.requireActual('expo-router'), useRoute: jest.fn(), useNavigation: jest.fn() }));
 */

export const CARD_TRIP_ID = 'trip-1';

export interface RenderCardOptions {
  readonly http: HttpFake;
  /** The trip's `collabration` attribute; left out, the attributes request never answers. */
  readonly collaborative?: boolean;
}

/** Renders a card on the trip screen's route of trip-1, inside the module's clients and the menu host. */
export function renderCard(ui: ReactElement, { http, collaborative }: RenderCardOptions) {
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  jest.mocked(useRoute).mockReturnValue({ key: 'main', name: 'Main', params: { tripId: CARD_TRIP_ID } });
  jest.mocked(useNavigation).mockReturnValue(navigation);
  const attributes = TRIPS_API_PATHS.attributes(CARD_TRIP_ID);
  if (collaborative === undefined) http.hang('GET', attributes);
  else http.on('GET', attributes, { body: { collabration: collaborative } });
  const queryClient = createTestQueryClient();
  const view = renderWithProviders(
    <TripsApiTestProvider clients={createFakeTripsClients(http)} queryClient={queryClient}>
      <MenuProvider>{ui}</MenuProvider>
    </TripsApiTestProvider>,
  );
  return { navigation, queryClient, view };
}

/** Lays out every image strip on screen at a phone's width, so that each builds its carousel. */
export function layOutThumbnails(width = 320): void {
  for (const block of screen.queryAllByTestId('thumbnail')) {
    act(() => {
      fireEvent(block, 'layout', { nativeEvent: { layout: { width, height: 200, x: 0, y: 0 } } });
    });
  }
}
