/*
 * Chooses the card for a reservation in two steps: its type address is parsed to a kind and the
 * kind is mapped to a group, which then picks a component from a fixed table. The chosen card
 * receives the same reservation object untouched.
 */
import { memo, useMemo, type ComponentType } from 'react';

import {
  getReservationKindGroup,
  parseReservationType,
  type ReservationElement,
  type ReservationKindGroup,
} from '@/trips/model';

import { ActivityCard } from '../kinds/activity/card/ActivityCard';
import { CruiseCard } from '../kinds/cruise/card/CruiseCard';
import { CruiseStopCard } from '../kinds/cruise/card/CruiseStopCard';
import { EventCard } from '../kinds/event/card/EventCard';
import { FlightCard } from '../kinds/flight/card/FlightCard';
import { NoteCard } from '../kinds/notes/card/NoteCard';
import { StayCard } from '../kinds/stay/card/StayCard';
import { TransportationCard } from '../kinds/transport/card/TransportationCard';

export interface ReservationCardRendererProps {
  readonly reservation: ReservationElement;
}

/**
 * The `Record` over `ReservationKindGroup` makes a group without a card a compile error, so a new
 * group has to be added here too.
 */
const CARD_OF_GROUP: Readonly<Record<ReservationKindGroup, ComponentType<ReservationCardRendererProps>>> = {
  flight: FlightCard,
  stay: StayCard,
  activity: ActivityCard,
  event: EventCard,
  note: NoteCard,
  cruise: CruiseCard,
  cruiseStop: CruiseStopCard,
  transport: TransportationCard,
};

/** The itinerary card of a reservation's kind; nothing for a kind no card knows (a blank type among them). */
export const ReservationCardRenderer = memo(function ReservationCardRenderer({
  reservation,
}: ReservationCardRendererProps) {
  // The memo is keyed on the reservation object, as is the `memo` around the component, so a
  // reservation changed in place would keep its old card; pass a new object instead.
  const group = useMemo(
    () => getReservationKindGroup(parseReservationType(reservation.item?.additionalType)),
    [reservation],
  );
  if (group === undefined) return null;
  // The capital letter matters: JSX would read a lower-case name as a built-in element.
  const Card = CARD_OF_GROUP[group];
  return <Card reservation={reservation} />;
});
