import type { TripsFeatures } from '@/trips/core/types';

/** Each tab's name is its label and what tab changes report. */
export const TRIP_TABS = {
  itinerary: 'Itinerary',
  document: 'Document',
  messages: 'Messages',
  maps: 'Maps',
  travelRequirements: 'Travel Requirements',
} as const;

export type TripTabName = (typeof TRIP_TABS)[keyof typeof TRIP_TABS];

/** The trip's tabs in order: the itinerary and documents always, the rest by the module's switches. */
export function tripTabNames(features: TripsFeatures): readonly TripTabName[] {
  return [
    TRIP_TABS.itinerary,
    TRIP_TABS.document,
    ...(features.messenger ? [TRIP_TABS.messages] : []),
    ...(features.map ? [TRIP_TABS.maps] : []),
    ...(features.travelRequirements ? [TRIP_TABS.travelRequirements] : []),
  ];
}
