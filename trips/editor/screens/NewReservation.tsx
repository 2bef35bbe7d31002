/*
 * Draws the reservation form with no `reservation`, which is what sets it apart from the edit
 * screen. The route's `type` picks both the title and the form, and the screen itself waits for no
 * query before drawing.
 */
import type { NativeStackScreenProps } from 'expo-router/native-stack';

import type { ItineraryStackParams } from '@/trips/itinerary/navigator/routes';

import { ReservationForm } from '../ReservationForm';
import { EditorFrame } from './EditorFrame';
import { addReservationTitle } from './texts';

export type NewReservationProps = NativeStackScreenProps<ItineraryStackParams, 'NewReservation'>;

/** Adds a reservation of the chosen kind to the trip. */
export function NewReservation({ route }: NewReservationProps) {
  const { tripId, type } = route.params;
  return (
    <EditorFrame title={addReservationTitle(type)}>
      <ReservationForm tripId={tripId} type={type} />
    </EditorFrame>
  );
}
