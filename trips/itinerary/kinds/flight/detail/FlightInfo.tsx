import type { ReservationElement } from '@/trips/model';

import { FlightRoute } from '../route/FlightRoute';
import { DETAIL_ROUTE } from '../route/looks';

/** Departure, flight time and arrival beside the connector that joins them. */
export function FlightInfo({ reservation }: { readonly reservation: ReservationElement }) {
  return <FlightRoute reservation={reservation} look={DETAIL_ROUTE} />;
}
