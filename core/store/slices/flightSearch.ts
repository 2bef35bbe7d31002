/*
 * Holds the flight search form: airports, trip type, class, travellers and travel dates. Most
 * setters store what they are given, while changing the trip type also passes the current dates
 * through a helper so that type and dates change in one update. The date setter does not run that
 * helper, so filling in or clearing a return date happens on a change of type.
 */
import {
  DEFAULT_TRAVELLERS,
  getReturnTripDates,
  TripClass,
  TripType,
  type Airport,
  type FlightTravellers,
} from '@/core/search';

import type { SliceSet } from './sliceTypes';

export interface FlightSearchSliceData {
  isFlightsFormHighlighted: boolean;
  originAirport: Airport | null;
  destinationAirport: Airport | null;
  tripType: TripType;
  tripClass: TripClass;
  travellers: FlightTravellers;
  /** "YYYY-MM-DD", or "" when not chosen. */
  travelStartDate: string;
  /** Empty for a one-way trip. */
  travelEndDate: string;
}

export interface FlightSearchSlice extends FlightSearchSliceData {
  setIsFlightsFormHighlighted: (flag: boolean) => void;
  setOriginAirport: (airport: Airport | null) => void;
  setDestinationAirport: (airport: Airport | null) => void;
  swapAirports: () => void;
  /** Also fills in or clears the return date. */
  setTripType: (tripType: TripType) => void;
  setTripClass: (tripClass: TripClass) => void;
  setTravellers: (travellers: FlightTravellers) => void;
  setTravelDates: (startDate: string, endDate: string) => void;
  resetFlightSearch: () => void;
}

export const initialFlightSearchState: Readonly<FlightSearchSliceData> = {
  isFlightsFormHighlighted: false,
  originAirport: null,
  destinationAirport: null,
  tripType: TripType.Return,
  tripClass: TripClass.Economy,
  travellers: DEFAULT_TRAVELLERS,
  travelStartDate: '',
  travelEndDate: '',
};

type TravelDates = Pick<FlightSearchSliceData, 'travelStartDate' | 'travelEndDate'>;

// A return trip with a departure always gets a return date; a one-way trip never keeps one.
function datesForTripType(tripType: TripType, { travelStartDate, travelEndDate }: TravelDates): TravelDates {
  // An end date already chosen is kept, and without a departure there is nothing to count from, so
  // both cases fall through unchanged.
  if (tripType === TripType.Return && travelStartDate !== '' && travelEndDate === '') {
    // Both dates come from the helper because it may move the departure: with today at 10 June
    // 2025, a start of 2025-06-14 gives 2025-06-11 to 2025-06-14.
    const { startDate, endDate } = getReturnTripDates(travelStartDate);
    return { travelStartDate: startDate, travelEndDate: endDate };
  }
  if (tripType === TripType.OneWay) return { travelStartDate, travelEndDate: '' };
  return { travelStartDate, travelEndDate };
}

export function createFlightSearchSlice(set: SliceSet<FlightSearchSlice>): FlightSearchSlice {
  return {
    ...initialFlightSearchState,
    setIsFlightsFormHighlighted: (isFlightsFormHighlighted) => set({ isFlightsFormHighlighted }),
    setOriginAirport: (originAirport) => set({ originAirport }),
    setDestinationAirport: (destinationAirport) => set({ destinationAirport }),
    // Both sides are read from the same previous state, so neither airport is overwritten before
    // it is copied; a null simply changes sides.
    swapAirports: () =>
      set((state) => ({ originAirport: state.destinationAirport, destinationAirport: state.originAirport })),
    setTripType: (tripType) => set((state) => ({ tripType, ...datesForTripType(tripType, state) })),
    setTripClass: (tripClass) => set({ tripClass }),
    setTravellers: (travellers) => set({ travellers }),
    setTravelDates: (travelStartDate, travelEndDate) => set({ travelStartDate, travelEndDate }),
    // The update is merged, so the fields return to their initial values and the actions stay in
    // place.
    resetFlightSearch: () => set({ ...initialFlightSearchState }),
  };
}
