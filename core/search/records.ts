import type { TripClass } from './tripTypes';

/** One airport as the app holds it; copied unchanged from the airports service. */
export interface Airport {
  readonly code: string;
  readonly cityCode: string;
  readonly cityName: string;
  readonly name: string;
  readonly countryCode: string;
  readonly countryName: string;
  readonly latitude?: number;
  readonly longitude?: number;
  readonly timezone?: string;
}

/** One saved flight search; identified by `originCode` and `destinationCode`. */
export interface FlightRecentSearch {
  readonly destination: string;
  readonly originCode: string;
  readonly destinationCode: string;
  readonly originCity: string;
  readonly destinationCity: string;
  readonly originName: string;
  /** "YYYY-MM-DD"; records imported from the earlier storage may hold eight digits. */
  readonly startDate: string;
  /** Absent for a one-way search. */
  readonly endDate?: string;
  readonly travellerCount: number;
  readonly ticketClass: TripClass;
  /** The cabin's result-address key. */
  readonly cabinClass: string;
  readonly adultPassengerCount: number;
  readonly childPassengerCount: number;
  readonly infantPassengerCount: number;
  readonly url: string;
}

/** One saved stays or flights-plus-stays search; identified by `destinationDocumentId` and `addFlight`. */
export interface StaysRecentSearch {
  readonly destination: string;
  readonly destinationDocumentId: string;
  readonly destinationIataCode: string | null;
  readonly checkInDate: string;
  readonly checkOutDate: string;
  readonly totalTravellers: number;
  /** 1 with a flight. */
  readonly totalRooms: number;
  readonly addFlight: boolean;
  /** With a flight: the departure airport's city code. */
  readonly flightOriginCode?: string;
  /** With a flight only. */
  readonly cabinClass?: TripClass;
  readonly url: string;
}

/** One saved package search; identified by `destinationDocumentId`. */
export interface PackagesRecentSearch {
  readonly destination: string;
  readonly destinationDocumentId: string;
  readonly destinationIataCode: string | null;
  readonly checkInDate: string;
  readonly checkOutDate: string;
  readonly totalTravellers: number;
  readonly flightOriginCode: string;
  /** The cabin class display value. */
  readonly cabinClass: string;
  readonly url: string;
}
