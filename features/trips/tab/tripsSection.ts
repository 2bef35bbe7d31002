import type { TripListItem } from '@repo/ui/validators/tripSchema';

/** What a section below the booked trips needs of the list. */
export interface TripsSectionProps {
  /** Index of the section's first tile among all the list's tiles. */
  readonly firstIndex: number;
  readonly animationCycle: number;
  readonly animate: boolean;
  readonly onTripPress: (trip: TripListItem) => void;
}
