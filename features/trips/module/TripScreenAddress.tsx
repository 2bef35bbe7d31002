import { Redirect, useLocalSearchParams } from 'expo-router';

import { normalizeSearchParam } from '@/features/webviews';

import { TRIP_DETAIL_ROUTE, TRIP_SCREEN_PARAM } from './constants';

/**
 * An address of one of the trip's own screens ("/screens/trip-detail/ReservationDetail?tripId=…"), as the
 * trip's navigator writes it: opened fresh, it becomes the trip route with the screen to show on top.
 */
export function TripScreenAddress() {
  const { [TRIP_SCREEN_PARAM]: screen, ...query } = useLocalSearchParams<Record<string, string | string[]>>();
  const params: Record<string, string> = {};
  for (const [name, value] of Object.entries(query)) {
    const text = normalizeSearchParam(value);
    if (text !== undefined) params[name] = text;
  }
  const named = normalizeSearchParam(screen);
  if (named !== undefined) params[TRIP_SCREEN_PARAM] = named;
  return <Redirect href={{ pathname: TRIP_DETAIL_ROUTE, params }} />;
}
