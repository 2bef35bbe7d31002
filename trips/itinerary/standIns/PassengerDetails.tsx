import type { ReservationElement } from '@/trips/model';

/** The flight's passengers; holds its place and draws nothing until it is built. */
export function PassengerDetails(_props: { readonly reservation: ReservationElement }) {
  return null;
}
