import type { ReservationElement } from '@/trips/model';

import { ActivityBody } from './ActivityBody';
import { KindCard } from './KindCard';

export interface ActivityCardProps {
  readonly reservation: ReservationElement;
}

/** The itinerary card of the ski, tour, shore-excursion and activity kinds. */
export function ActivityCard({ reservation }: ActivityCardProps) {
  return (
    <KindCard reservation={reservation} testID="activity-card">
      <ActivityBody reservation={reservation} />
    </KindCard>
  );
}
