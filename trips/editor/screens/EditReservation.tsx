import type { NativeStackScreenProps } from 'expo-router/native-stack';
import { useEffect, useMemo } from 'react';

import { useReservationsQuery } from '@/trips/api';
import type { ItineraryStackParams } from '@/trips/itinerary/navigator/routes';

import { ReservationForm } from '../ReservationForm';
import { EditorFrame } from './EditorFrame';
import { addReservationTitle } from './texts';

export type EditReservationProps = NativeStackScreenProps<ItineraryStackParams, 'EditReservation'>;

/** Edits one of the trip's reservations; leaves when the reservation is not (or no longer) in the trip. */
export function EditReservation({ route, navigation }: EditReservationProps) {
  const { tripId, reservationId, type } = route.params;
  const { data, isPending } = useReservationsQuery(tripId);
  const reservation = useMemo(
    () => data?.sorted?.itemListElement?.find((element) => element.item?.ivId === reservationId),
    [data, reservationId],
  );
  // Opened from a card, the trip's reservations are cached; without them yet, wait rather than leave.
  const missing = !isPending && !reservation;
  useEffect(() => {
    if (missing) navigation.goBack();
  }, [missing, navigation]);

  if (!reservation) return null;
  return (
    <EditorFrame title={addReservationTitle(type)}>
      <ReservationForm tripId={tripId} type={type} reservation={reservation} />
    </EditorFrame>
  );
}
