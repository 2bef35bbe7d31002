import { parseReservationType } from '../reservationKind';
import type { ReservationElement } from '../reservation';

/** The element's kind without the word "Reservation": "Ferry", "RentalCarDropOff", "SkiLiftTickets". */
export const kindNameOf = (element: ReservationElement | null | undefined): string =>
  parseReservationType(element?.item?.additionalType ?? '').replaceAll('Reservation', '');
