import { memo } from 'react';

import { Group } from '../group/Group';
import { ReservationCardRenderer } from '../ReservationCardRenderer';
import type { ItineraryGroup } from './useItineraryGroups';

export interface ItineraryDayProps {
  readonly group: ItineraryGroup;
}

// Elements without an id still draw; their place in the day keys them.
const keyOf = (ivId: string | null | undefined, index: number) => ivId ?? `at-${index}`;

/** One day of the itinerary: its chip and the card of each reservation. */
export const ItineraryDay = memo(function ItineraryDay({ group }: ItineraryDayProps) {
  return (
    <Group groupId={group.key} name={group.day}>
      {group.elements.map((element, index) => (
        <ReservationCardRenderer key={keyOf(element.item?.ivId, index)} reservation={element} />
      ))}
    </Group>
  );
});
