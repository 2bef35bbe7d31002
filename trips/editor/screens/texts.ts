import type { ReservationKind } from '@/trips/model';
import { ReservationName } from '@/trips/itinerary/header/ReservationName';

// Kept as the product has it: the edit screen's title also reads "Add a …", and the type goes in as given.
export const addReservationTitle = (kind: ReservationKind) => `Add a ${ReservationName[kind] ?? ''}`;
export const poiSearchTitle = (type: string) => `Search ${type}`;
