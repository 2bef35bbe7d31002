/*
 * Picks the detail view for one reservation. The item's additionalType is parsed into a
 * reservation type, that type is mapped to a group, and the switch renders the group's view with
 * the whole element passed on unchanged.
 */
import { useMemo } from 'react';

import { getReservationKindGroup, parseReservationType, type ReservationElement } from '@/trips/model';

import { CruiseDetail } from '../kinds/cruise/detail/CruiseDetail';
import { CruiseDetail as CruiseStopDetail } from '../kinds/cruise/detail/stop/CruiseDetail';
import { ActivityDetail } from '../kinds/activity/detail/ActivityDetail';
import { EventDetail } from '../kinds/event/detail/EventDetail';
import { FlightDetail } from '../kinds/flight/detail/FlightDetail';
import { NotesDetail } from '../kinds/notes/detail/NotesDetail';
import { StayDetail } from '../kinds/stay/detail/StayDetail';
import { TransportationDetail } from '../kinds/transport/detail/TransportationDetail';

export interface ReservationDetailRendererProps {
  readonly reservation: ReservationElement;
}

/** The detail view of the reservation's kind; a kind outside the known ones shows nothing. */
export function ReservationDetailRenderer({ reservation }: ReservationDetailRendererProps) {
  // Keyed on the type string alone: a refetched element of the same type keeps its group, while
  // the view still receives the new element.
  const group = useMemo(
    () => getReservationKindGroup(parseReservationType(reservation.item?.additionalType)),
    [reservation.item?.additionalType],
  );
  switch (group) {
    case 'flight':
      return <FlightDetail reservation={reservation} />;
    case 'stay':
      return <StayDetail reservation={reservation} />;
    case 'activity':
      return <ActivityDetail reservation={reservation} />;
    case 'event':
      return <EventDetail reservation={reservation} />;
    case 'note':
      return <NotesDetail reservation={reservation} />;
    case 'cruise':
      return <CruiseDetail reservation={reservation} />;
    // Cruise stops are a group of their own; the view is imported under an alias because its
    // module also exports CruiseDetail.
    case 'cruiseStop':
      return <CruiseStopDetail reservation={reservation} />;
    case 'transport':
      return <TransportationDetail reservation={reservation} />;
    // A missing item, a missing type and an unknown kind all end here, so a new group draws
    // nothing until it has a case above.
    default:
      return null;
  }
}
