import { useNavigation, useRoute } from 'expo-router';
import type { NativeStackNavigationProp } from 'expo-router/native-stack';

import type { ItineraryStackParams } from '../navigator/routes';

export type DetailNavigation = NativeStackNavigationProp<ItineraryStackParams>;

/** The trip and reservation the open detail screen shows, from its route; empty texts outside one. */
export function useDetailRoute(): { readonly tripId: string; readonly reservationId: string } {
  const params = (useRoute().params ?? {}) as Partial<ItineraryStackParams['ReservationDetail']>;
  return { tripId: params.tripId ?? '', reservationId: params.reservationId ?? '' };
}

export const useDetailNavigation = () => useNavigation<DetailNavigation>();
