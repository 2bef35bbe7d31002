import type { ReservationKind } from '@/trips/model';

/** The short label of a kind in screen titles; kinds the editor does not offer have none. */
export const ReservationName: Readonly<Partial<Record<ReservationKind, string>>> = {
  FlightReservation: 'Flight',
  LodgingReservation: 'Stay',
  ActivityReservation: 'Activity',
  EventReservation: 'Event',
  TransferReservation: 'Transport',
  FoodEstablishmentReservation: 'Restaurant',
  TrainReservation: 'Rail',
  NoteReservation: 'Note',
};
