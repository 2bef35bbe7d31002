/*
 * Provides attachment records and a render helper for tests of the documents UI. The helper nests
 * the element under the API clients, the module's context and the tracking context, so requests go
 * to the given HTTP fake and tracking to the given callback. It returns the query client with the
 * view, so a test can reach the cache that the element uses.
 */
import type { ReactElement } from 'react';

import type { HttpFake } from '@/test/httpFake';
import { createTestQueryClient, renderWithProviders } from '@/test/render';
import type { TripAttachment } from '@/trips/api';
import { TripsApiTestProvider, createFakeTripsClients } from '@/trips/api/testing';
import { TripsMobileContext } from '@/trips/core/TripsMobileContext';
import type { TripsFirebase, TripsMobileContextValue } from '@/trips/core/types';

import { ItineraryTrackingContext, type ItineraryTrackingCallback } from '../tracking/ItineraryTrackingContext';

export const DOCUMENTS_TRIP_ID = 'trip-1';

export const attachmentFixture = (id: string, attachName: string, change: Partial<TripAttachment> = {}) => ({
  id,
  attachName,
  attachType: 'pdf',
  attachUrl: `https://files.test/${id}.pdf`,
  lastUpdateTimestampPrint: 'Upd Mar 05, 2024 - 14:30',
  ...change,
});

export interface RenderDocumentsOptions {
  readonly http: HttpFake;
  readonly track?: ItineraryTrackingCallback;
  /** Without it the module has no analytics handle. */
  readonly logEvent?: jest.Mock;
}

/** Renders under the module's clients on the fake, its context and the trip's tracking callback. */
export function renderDocumentsUi(ui: ReactElement, { http, track, logEvent }: RenderDocumentsOptions) {
  const queryClient = createTestQueryClient();
  // `config` is an empty object cast to its type, so a setting read from it is undefined. Without
  // `logEvent` the `firebase` key is left out altogether.
  const context: TripsMobileContextValue = {
    config: {} as TripsMobileContextValue['config'],
    ...(logEvent ? { firebase: { analytics: { logEvent } } as unknown as TripsFirebase } : null),
  };
  const view = renderWithProviders(
    <TripsApiTestProvider clients={createFakeTripsClients(http)} queryClient={queryClient}>
      <TripsMobileContext.Provider value={context}>
        <ItineraryTrackingContext.Provider value={track}>{ui}</ItineraryTrackingContext.Provider>
      </TripsMobileContext.Provider>
    </TripsApiTestProvider>,
  );
  return { queryClient, view };
}
