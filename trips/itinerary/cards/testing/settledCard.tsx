import { screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { HttpFake } from '@/test/httpFake';
import { TRIPS_QUERY_KEYS } from '@/trips/api/queryKeys';

import { CARD_TRIP_ID, renderCard } from '.';

/**
 * Renders a card, then waits until the trip's attributes have arrived and, on a collaborative trip, the card
 * menu is drawn: the query's success comes before the render that shows it. No request outlives the test.
 */
export async function renderSettledCard(ui: ReactElement, http: HttpFake, collaborative = false) {
  const rendered = renderCard(ui, { http, collaborative });
  await waitFor(() =>
    expect(rendered.queryClient.getQueryState(TRIPS_QUERY_KEYS.attributes(CARD_TRIP_ID))?.status).toBe('success'),
  );
  if (collaborative) await screen.findByTestId('card-menu-trigger');
  return rendered;
}
