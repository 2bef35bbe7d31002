import type { NativeStackScreenProps } from 'expo-router/native-stack';
import { useEffect, useMemo } from 'react';

import { useReservationsQuery } from '@/trips/api';
import { logError } from '@/trips/core/logging';
import { useTripsMobileContext } from '@/trips/core/TripsMobileContext';
import { parseReservationType } from '@/trips/model';

import type { ItineraryStackParams } from '../navigator/routes';
import { ReservationDetailRenderer } from './ReservationDetailRenderer';
import { useEscapeGoesBack } from './useEscapeGoesBack';

export const RESERVATION_DETAILS_EVENT = 'reservation_details';

/** One reservation of the trip in its detail view; an id the trip does not hold leaves once the reservations are known. */
export function ReservationDetail({
  route,
  navigation,
}: NativeStackScreenProps<ItineraryStackParams, 'ReservationDetail'>) {
  const { tripId, reservationId } = route.params;
  const { data, isPending } = useReservationsQuery(tripId);
  const { firebase } = useTripsMobileContext();

  const element = useMemo(
    () => data?.sorted?.itemListElement?.find((candidate) => candidate.item?.ivId === reservationId),
    [data, reservationId],
  );
  const found = element?.item?.ivId;
  useEscapeGoesBack(navigation, Boolean(element));

  // Opened from an address on a fresh load, the reservations may still be on their way.
  const waiting = isPending === true && !data;
  useEffect(() => {
    if (!element && !waiting) navigation.goBack();
  }, [element, waiting, navigation]);

  useEffect(() => {
    if (!element || !firebase) return;
    firebase.analytics
      .logEvent(RESERVATION_DETAILS_EVENT, {
        trip_id: tripId,
        reservation_id: found ?? null,
        reservation_type: parseReservationType(element.item?.additionalType),
      })
      .catch((error: unknown) => logError('Failed to log reservation details:', error));
  }, [element, found, firebase, tripId]);

  if (!element) return null;
  return <ReservationDetailRenderer reservation={element} />;
}
