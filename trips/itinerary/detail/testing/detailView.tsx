import type { ReactElement } from 'react';

import type { FirebaseAnalytics } from '@/platform/firebase';
import { HttpFake } from '@/test/httpFake';
import { TripsMobileContext } from '@/trips/core/TripsMobileContext';
import type { TripsFirebase, TripsMobileContextValue } from '@/trips/core/types';

import { renderDetail } from '.';
import { ItineraryTrackingContext, type ItineraryTrackingCallback } from '../../tracking/ItineraryTrackingContext';

export interface DetailViewOptions {
  /** The trips clients' HTTP; a fresh fake unless given. */
  readonly http?: HttpFake;
  readonly analytics?: FirebaseAnalytics;
  readonly onTrackingEvent?: ItineraryTrackingCallback;
}

/**
 * A detail view as `renderDetail` draws it (the test file mocks the router's hooks the same way), inside the
 * module's context for the production environment and a trip's tracking callback.
 */
export function renderDetailView(
  ui: ReactElement,
  { http = new HttpFake(), analytics, onTrackingEvent }: DetailViewOptions = {},
) {
  const value: TripsMobileContextValue = {
    config: {
      auth: {},
      env: 'prod',
      features: {
        messenger: false,
        map: false,
        travelRequirements: false,
        share: false,
        weather: false,
        collaboration: false,
      },
    },
    // The views read only the analytics handle.
    firebase: analytics ? ({ analytics } as unknown as TripsFirebase) : undefined,
  };
  return renderDetail(
    <TripsMobileContext.Provider value={value}>
      <ItineraryTrackingContext.Provider value={onTrackingEvent}>{ui}</ItineraryTrackingContext.Provider>
    </TripsMobileContext.Provider>,
    { http },
  );
}
