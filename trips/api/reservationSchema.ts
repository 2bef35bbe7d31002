/*
 * Checks and normalises the reservations answer before other code reads it. Small record schemas
 * for places, addresses and organisations come first, are combined into the reservation schema,
 * and the result schema wraps that one element by element. A wrong value is absorbed at the
 * nearest lenient field or dropped from the nearest list, so the answer as a whole is refused just
 * when it is not an object. The constants use one another at module load, so each must stay above
 * those that refer to it.
 */
import { z } from 'zod';

import { lenient, listOf, optionalBoolean, optionalNumber, optionalText } from '@/core/http';
import type { Reservation, ReservationsResult } from '@/trips/model';

/*
 * The reservations answer. Any field of a reservation may be missing, and readers show nothing for a part
 * that is absent, so every field is lenient: one of the wrong kind reads as absent. Records keep fields
 * they do not list, since a saved reservation goes back to the platform whole.
 */

const record = <T extends z.core.$ZodLooseShape>(shape: T) => lenient(z.looseObject(shape));
/**
 * Two layers: the inner list drops an entry that is not an object and keeps its neighbours, while
 * the outer lenient makes a value that is not a list read as absent.
 */
const listOfRecords = <T extends z.core.$ZodLooseShape>(shape: T, answer: string) =>
  lenient(listOf(z.looseObject(shape), answer));
/**
 * A wrong entry costs only itself: ['Meal', 2] reads as ['Meal'].
 */
const texts = lenient(listOf(z.string(), 'trips reservation texts'));

const postalAddress = record({
  streetAddress: optionalText,
  addressLocality: optionalText,
  addressRegion: optionalText,
  addressCountry: optionalText,
  postalCode: optionalText,
});

/**
 * A plain shape, not a schema, so that the note links can spread it and add additionalType.
 */
const linkShape = { ivId: optionalText, url: optionalText, name: optionalText };

const place = record({ '@type': optionalText, name: optionalText, ivId: optionalText, address: postalAddress });
const named = record({ name: optionalText });

/**
 * Kept apart from the lenient schema below because the reservation's provider needs the same
 * fields in a union, where the wrapper has to sit around the union and not around one branch.
 */
const organisationShape = {
  name: optionalText,
  address: postalAddress,
  telephone: optionalText,
  url: optionalText,
  email: optionalText,
  contactPoint: optionalText,
  contactTelephone: optionalText,
  description: optionalText,
};
const organisation = record(organisationShape);

const airport = record({ name: optionalText, iataCode: optionalText, address: postalAddress, ivId: optionalText });

/**
 * Used both by the reservation and by its reservationFor, so a change here reaches both levels.
 */
const subReservations = listOfRecords(
  {
    underName: named,
    ticketToken: optionalText,
    airplaneSeatClass: record({ seatCategory: optionalText }),
    additionalType: optionalText,
    programMembershipUsed: record({ membershipNumber: optionalText }),
    airplaneSeat: optionalText,
    baggageAllowance: optionalText,
    reservationFor: record({ mealService: optionalText }),
    specialServiceRequests: record({ added: texts, requested: texts }),
    lodgingUnitType: optionalText,
    bedding: optionalText,
    membershipId: optionalText,
    confirmStatus: optionalText,
    amenities: optionalText,
  },
  'trips sub-reservations',
);

const reservationFor = record({
  '@type': optionalText,
  name: optionalText,
  ivId: optionalText,
  address: postalAddress,
  telephone: optionalText,
  url: optionalText,
  email: optionalText,
  description: optionalText,
  flightNumber: optionalText,
  airline: record({ name: optionalText, iataCode: optionalText, ivId: optionalText }),
  operatedBy: named,
  departureAirport: airport,
  arrivalAirport: airport,
  departureTime: optionalText,
  arrivalTime: optionalText,
  departureTerminal: optionalText,
  arrivalTerminal: optionalText,
  organizedBy: organisation,
  organizer: organisation,
  subReservation: subReservations,
  location: place,
  startDate: optionalText,
  departTime: optionalText,
  departPort: place,
  arrivalPort: place,
  departStation: place,
  arrivalStation: place,
  pickupTime: optionalText,
  dropoffTime: optionalText,
  pickupLocation: place,
  dropoffLocation: place,
  provider: organisation,
  departureBusStop: place,
  arrivalBusStop: place,
  rentalCompany: organisation,
});

/**
 * The satisfies clause makes the compiler check the parsed output against the model while the more
 * exact inferred type is kept. For ivId, text and null come back as given, while 5 reads as
 * absent.
 */
export const reservationSchema = z.looseObject({
  // A reservation being created has none; the note form writes null.
  ivId: lenient(z.string().nullable()),
  additionalType: optionalText,
  '@type': optionalText,
  name: optionalText,
  description: optionalText,
  reservationNumber: optionalText,
  image: listOfRecords({ url: optionalText }, 'trips reservation images'),
  downloadable: listOfRecords(linkShape, 'trips reservation files'),
  cancellationPolicy: optionalText,
  subtotal: optionalText,
  taxes: optionalText,
  fees: optionalText,
  total: optionalText,
  currency: optionalText,
  rates: listOfRecords(
    { rateName: optionalText, ratePrice: optionalText, rateDescription: optionalText },
    'trips reservation rates',
  ),
  serviceType: optionalText,
  properties: lenient(z.record(z.string(), z.unknown())),
  editable: optionalBoolean,
  subReservation: subReservations,
  reservationFor,
  startTime: optionalText,
  finishTime: optionalText,
  startLocation: place,
  finishLocation: place,
  location: place,
  checkinTime: optionalText,
  checkoutTime: optionalText,
  pickupTime: optionalText,
  dropoffTime: optionalText,
  pickupLocation: place,
  dropoffLocation: place,
  durationInMinutes: optionalNumber,
  baggageUrl: optionalText,
  checkinUrl: optionalText,
  stops: listOfRecords({ departTime: optionalText, arrivalTime: optionalText, port: named }, 'trips cruise stops'),
  inCruiseCmpyName: optionalText,
  inCruiseLocator: optionalText,
  noteType: optionalText,
  importSrc: optionalText,
  noteTimestamp: optionalText,
  alternateName: optionalText,
  urls: listOfRecords({ ...linkShape, additionalType: optionalText }, 'trips note links'),
  videos: listOfRecords(linkShape, 'trips note videos'),
  // An insurer's name (text), or the provider of a refund protection or a venue (a record).
  provider: lenient(z.union([z.string(), z.looseObject(organisationShape)])),
  policyType: optionalText,
  policyNum: optionalText,
  emergencyNum: optionalText,
  policyDesc: optionalText,
  importantInfo: optionalText,
  telephone: optionalText,
}) satisfies z.ZodType<Reservation>;

/**
 * The element itself is not lenient: a bare text in the list is dropped, whereas { item: 'r1' }
 * stays with its item absent.
 */
const reservationElement = z.looseObject({
  // An element without a usable reservation stays in the list; readers skip it.
  item: lenient(reservationSchema),
  name: optionalText,
  group: optionalText,
});

/**
 * A successful parse does not promise a list: { sorted: { itemListElement: {} } } passes with the
 * list absent, so readers must allow for that at both levels.
 */
export const reservationsResultSchema = z.looseObject({
  sorted: record({ itemListElement: lenient(listOf(reservationElement, 'trips reservations')) }),
}) satisfies z.ZodType<ReservationsResult>;
