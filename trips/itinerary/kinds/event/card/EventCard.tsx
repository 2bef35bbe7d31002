/*
 * Places the event body inside the card shared with activities, handing the same reservation to
 * both.
 */
import type { ReservationElement } from '@/trips/model';

import { KindCard } from '../../activity/card/KindCard';
import { EventBody } from './EventBody';

export interface EventCardProps {
  readonly reservation: ReservationElement;
}

/** The itinerary card of restaurants, events, spas and theatre. */
export function EventCard({ reservation }: EventCardProps) {
  // The frame's test id extends this one; the card's test presses "event-card-frame".
  return (
    <KindCard reservation={reservation} testID="event-card">
      <EventBody reservation={reservation} />
    </KindCard>
  );
}
