import type { ReservationElement } from '@/trips/model';

/** The flight's timeline block; holds its place and draws nothing until it is built. */
export function FlightInfo(_props: { readonly reservation: ReservationElement }) {
  return null;
}
