/*
 * Holds the stays search form as flat store fields, with a setter for each field or, for the
 * dates, for the pair. A setter hands `set` a partial of just what it changes, and the store
 * merges that into the rest. No setter adjusts a related field, so callers must keep the
 * destination's text, codes and hotel in step themselves. The initial state serves twice: as the
 * slice's starting values and as what the reset writes back.
 */
import {
  DEFAULT_STAYS_FLIGHT_TRAVELLERS,
  DEFAULT_STAYS_ROOM,
  TripClass,
  type Airport,
  type StaysRoom,
} from '@/core/search';

import type { SliceSet } from './sliceTypes';

export interface StaysSearchSliceData {
  isStaysFormHighlighted: boolean;
  /** "YYYY-MM-DD", or "" when not chosen. */
  staysStartDate: string;
  /**
   * Written together with the start date but not compared with it: the slice accepts an end before
   * the start.
   */
  staysEndDate: string;
  /** The chosen destination as displayed. */
  staysDestination: string;
  staysDestinationIataCode: string | null;
  /** The text last typed into the destination search. */
  staysDestinationQuery: string;
  /**
   * Empty until a destination is set; together with `staysAddFlight` it also tells recent searches
   * apart.
   */
  staysDestinationDocumentId: string;
  staysTravellers: readonly StaysRoom[];
  staysAddFlight: boolean;
  staysFlightOrigin: Airport | null;
  staysFlightClass: TripClass;
  /** The party of a flights-plus-stays search. */
  staysFlightTravellers: StaysRoom;
  /** Set when the destination is a single hotel. */
  staysHotelId: string | undefined;
}

export interface StaysSearchSlice extends StaysSearchSliceData {
  setIsStaysFormHighlighted: (flag: boolean) => void;
  setStaysDates: (startDate: string, endDate: string) => void;
  setStaysDestination: (text: string) => void;
  setStaysDestinationIataCode: (code: string | null) => void;
  setStaysDestinationQuery: (text: string) => void;
  setStaysDestinationDocumentId: (id: string) => void;
  setStaysTravellers: (rooms: readonly StaysRoom[]) => void;
  setStaysAddFlight: (flag: boolean) => void;
  setStaysFlightOrigin: (airport: Airport | null) => void;
  setStaysFlightClass: (tripClass: TripClass) => void;
  setStaysFlightTravellers: (party: StaysRoom) => void;
  setStaysHotelId: (id: string | undefined) => void;
  resetStaysSearch: () => void;
}

/**
 * Each field must be listed, even one that is undefined: the reset merges this object, so with
 * `staysHotelId` left out an earlier "hotel-9" would survive it.
 */
export const initialStaysSearchState: Readonly<StaysSearchSliceData> = {
  isStaysFormHighlighted: false,
  staysStartDate: '',
  staysEndDate: '',
  staysDestination: '',
  staysDestinationIataCode: null,
  staysDestinationQuery: '',
  staysDestinationDocumentId: '',
  staysTravellers: [DEFAULT_STAYS_ROOM],
  staysAddFlight: false,
  staysFlightOrigin: null,
  staysFlightClass: TripClass.Economy,
  staysFlightTravellers: DEFAULT_STAYS_FLIGHT_TRAVELLERS,
  staysHotelId: undefined,
};

export function createStaysSearchSlice(set: SliceSet<StaysSearchSlice>): StaysSearchSlice {
  return {
    ...initialStaysSearchState,
    setIsStaysFormHighlighted: (isStaysFormHighlighted) => set({ isStaysFormHighlighted }),
    // One `set` for both dates, so no subscriber sees a new start beside an old end.
    setStaysDates: (staysStartDate, staysEndDate) => set({ staysStartDate, staysEndDate }),
    setStaysDestination: (staysDestination) => set({ staysDestination }),
    setStaysDestinationIataCode: (staysDestinationIataCode) => set({ staysDestinationIataCode }),
    setStaysDestinationQuery: (staysDestinationQuery) => set({ staysDestinationQuery }),
    setStaysDestinationDocumentId: (staysDestinationDocumentId) => set({ staysDestinationDocumentId }),
    setStaysTravellers: (staysTravellers) => set({ staysTravellers }),
    setStaysAddFlight: (staysAddFlight) => set({ staysAddFlight }),
    setStaysFlightOrigin: (staysFlightOrigin) => set({ staysFlightOrigin }),
    setStaysFlightClass: (staysFlightClass) => set({ staysFlightClass }),
    setStaysFlightTravellers: (staysFlightTravellers) => set({ staysFlightTravellers }),
    setStaysHotelId: (staysHotelId) => set({ staysHotelId }),
    // Merges data fields only, so the setters stay. The copy is shallow: the default rooms list is
    // shared between resets and must not be changed in place.
    resetStaysSearch: () => set({ ...initialStaysSearchState }),
  };
}
