import { useNavigation, useRoute } from 'expo-router';
import type { NativeStackNavigationProp } from 'expo-router/native-stack';
import { useCallback } from 'react';

import type { ReservationElement } from '@/trips/model';

import type { ItineraryStackParams } from '../../navigator/routes';

type Navigation = NativeStackNavigationProp<ItineraryStackParams>;

/** The trip id of the current route; cards sit on the trip screen, whose route carries it. */
export function useRouteTripId(): string {
  const params = (useRoute().params ?? {}) as Partial<ItineraryStackParams['Main']>;
  return params.tripId ?? '';
}

/** The press of a card: the reservation's detail on the current trip. */
export function useCardPress(reservation: ReservationElement): () => void {
  const tripId = useRouteTripId();
  const navigation = useNavigation<Navigation>();
  const reservationId = reservation.item?.ivId ?? '';
  return useCallback(
    () => navigation.navigate('ReservationDetail', { tripId, reservationId }),
    [navigation, tripId, reservationId],
  );
}
