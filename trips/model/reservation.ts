import type { PostalAddress } from './format';

/*
 * The platform's reservation records. They are plain nested records and any field may be missing, so
 * every field is optional and readers check before they use one. One interface per record shape is kept
 * wide (it carries the fields of every kind) because the kind is only known at run time.
 */

/** A file, an attachment or a video of a reservation. */
export interface TripsLink {
  ivId?: string;
  url?: string;
  name?: string;
}

/** A note's attachment: `additionalType` is a `NOTE_ATTACHMENT` value ("0" a file, "2" a web link). */
export interface NoteLink extends TripsLink {
  additionalType?: string;
}

export interface ReservationImage {
  url?: string;
}

export interface ReservationRate {
  rateName?: string;
  ratePrice?: string;
  rateDescription?: string;
}

/** A place: a start or end location, a venue, a station, a port. */
export interface Place {
  '@type'?: string;
  name?: string;
  ivId?: string;
  address?: PostalAddress;
}

/** A provider, organiser, rental company or venue contact. */
export interface Organisation {
  name?: string;
  address?: PostalAddress;
  telephone?: string;
  url?: string;
  email?: string;
  /** The contact person's name. */
  contactPoint?: string;
  contactTelephone?: string;
  /** Text about the vendor. */
  description?: string;
}

export interface Airline {
  name?: string;
  /** Two letters. */
  iataCode?: string;
  ivId?: string;
}

export interface Airport {
  name?: string;
  iataCode?: string;
  /** `addressLocality` is the city. */
  address?: PostalAddress;
  ivId?: string;
}

/** A cruise's port of call. */
export interface CruisePortOfCall {
  departTime?: string;
  arrivalTime?: string;
  port?: { name?: string };
}

/** A flight's passenger or a stay's room. */
export interface SubReservation {
  underName?: { name?: string };
  // A flight's passenger
  ticketToken?: string;
  airplaneSeatClass?: { seatCategory?: string };
  /** Passenger type code (`PASSENGER_TYPE`). */
  additionalType?: string;
  programMembershipUsed?: { membershipNumber?: string };
  airplaneSeat?: string;
  baggageAllowance?: string;
  reservationFor?: { mealService?: string };
  specialServiceRequests?: { added?: string[]; requested?: string[] };
  // A stay's room
  lodgingUnitType?: string;
  bedding?: string;
  membershipId?: string;
  confirmStatus?: string;
  amenities?: string;
}

/**
 * The booked thing: a flight, a hotel, an activity, an event, a restaurant, a cruise, a transfer, a taxi
 * service, a train or bus trip, or a car. The platform names the same fact differently by kind: trains
 * and cruises have `departTime`, flights and buses `departureTime`.
 */
export interface ReservationFor {
  '@type'?: string;
  name?: string;
  ivId?: string;
  address?: PostalAddress;
  telephone?: string;
  url?: string;
  email?: string;
  description?: string;
  // Flight
  flightNumber?: string;
  airline?: Airline;
  operatedBy?: { name?: string };
  departureAirport?: Airport;
  arrivalAirport?: Airport;
  departureTime?: string;
  arrivalTime?: string;
  departureTerminal?: string;
  arrivalTerminal?: string;
  // Activity, event, restaurant
  organizedBy?: Organisation;
  organizer?: Organisation;
  subReservation?: SubReservation[];
  location?: Place;
  startDate?: string;
  // Cruise, train
  departTime?: string;
  departPort?: Place;
  arrivalPort?: Place;
  departStation?: Place;
  arrivalStation?: Place;
  // Transfer kinds
  pickupTime?: string;
  dropoffTime?: string;
  pickupLocation?: Place;
  dropoffLocation?: Place;
  provider?: Organisation;
  // Bus
  departureBusStop?: Place;
  arrivalBusStop?: Place;
  // Rental car
  rentalCompany?: Organisation;
}

/** One reservation of a trip, of any of the 25 kinds. */
export interface Reservation {
  /** Absent (the note form: null) while the reservation is being created. */
  ivId?: string | null;
  /** The kind as a type address; read it with `parseReservationType`. */
  additionalType?: string;
  /** Written by the traveller's forms; nothing reads it. */
  '@type'?: string;
  name?: string;
  /** HTML. */
  description?: string;
  reservationNumber?: string;
  image?: ReservationImage[];
  downloadable?: TripsLink[];
  /** HTML. */
  cancellationPolicy?: string;
  subtotal?: string;
  taxes?: string;
  fees?: string;
  total?: string;
  currency?: string;
  rates?: ReservationRate[];
  serviceType?: string;
  /** "LOYALTY_SKU", "FLIGHT_LAYOVER", "HIDE-QUOTED-COMPONENTS" … */
  properties?: Record<string, unknown>;
  editable?: boolean;
  subReservation?: SubReservation[];
  reservationFor?: ReservationFor;

  // Activity, event, restaurant, cruise stop
  startTime?: string;
  finishTime?: string;
  startLocation?: Place;
  finishLocation?: Place;
  location?: Place;
  // Stay
  checkinTime?: string;
  checkoutTime?: string;
  // Taxi and rental cars
  pickupTime?: string;
  dropoffTime?: string;
  pickupLocation?: Place;
  dropoffLocation?: Place;
  // Flight
  durationInMinutes?: number;
  baggageUrl?: string;
  checkinUrl?: string;
  // Cruise
  stops?: CruisePortOfCall[];
  inCruiseCmpyName?: string;
  inCruiseLocator?: string;
  // Note
  noteType?: string;
  importSrc?: string;
  noteTimestamp?: string;
  alternateName?: string;
  urls?: NoteLink[];
  videos?: TripsLink[];
  /** A restaurant's venue contact; a note's insurer (text) or protection provider. */
  provider?: string | Organisation;
  policyType?: string;
  policyNum?: string;
  emergencyNum?: string;
  /** HTML. */
  policyDesc?: string;
  /** HTML. */
  importantInfo?: string;
  telephone?: string;
}

/** One entry of a trip's itinerary list; screens pass this around as "the reservation". */
export interface ReservationElement {
  item?: Reservation;
  /** Grouping key: elements with the same name form one group; "FIRST" is the leading group. */
  name?: string;
  /** The group's day, its date heading. */
  group?: string;
}

/** The reservations of one trip, in the platform's order. */
export interface ReservationsResult {
  sorted?: { itemListElement?: ReservationElement[] };
}
