import type { BottomSheetFooterProps } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';

/** One room of a search; an age is null where the traveller gave none. */
export interface StaysRoom {
  readonly adults: number;
  readonly children: number;
  readonly infants: number;
  readonly childAges: readonly (number | null)[];
}

/** What the package hands the host's bottom sheet to show. */
export interface StaysSheetConfig {
  readonly id: string;
  /** Heights as percentage texts ("95%"). */
  readonly snapPoints: readonly string[];
  readonly render: () => ReactNode;
  readonly footer: (props: BottomSheetFooterProps) => ReactNode;
}

/** The search the results view lists. */
export interface StaysResultsProps {
  readonly destination: string;
  readonly checkInDate: string;
  readonly checkOutDate: string;
  readonly rooms: readonly StaysRoom[];
  readonly hotelId?: string;
}
