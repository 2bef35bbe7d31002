/*
 * Converts a flight between the flat values the form edits and a nested FlightReservation.
 * flightToReservation writes and reservationToFlight reads, and they mirror each other, so a field
 * moved in one must move in the other. The form keeps date and time apart, while the reservation
 * holds one value for each end of the flight.
 */
import { z } from 'zod';

import type { Airline, Reservation, ReservationElement } from '@/trips/model';

import {
  commonFields,
  dateField,
  getIataCode,
  optionalText,
  optionField,
  optionFromPlace,
  placeFromOption,
  readFormDateTime,
  timeField,
  withoutAbsent,
  writeFormDateTime,
  type FormOption,
} from '../../convert';

export const flightFormSchema = z.object({
  ...commonFields,
  airline: optionField(),
  flightNumber: z.string(),
  bookingNumber: optionalText(),
  departureAirport: optionField(),
  departureDate: dateField(),
  departureTime: timeField(),
  arrivalAirport: optionField(),
  arrivalDate: dateField(),
  arrivalTime: timeField(),
});

export type FlightFormValues = z.output<typeof flightFormSchema>;

/**
 * The whole label becomes the name, code included: "Sample Air (SA)" is kept as it stands, and the
 * code is also looked up from that label. airlineLabel relies on this when the flight is opened
 * again.
 */
const airlineFromOption = (option: FormOption): Airline & { '@type': string } =>
  withoutAbsent({ '@type': 'Airline', name: option.label, iataCode: getIataCode(option.label), ivId: option.id });

export const flightToReservation = (values: FlightFormValues): Reservation =>
  withoutAbsent({
    ivId: values.ivId,
    '@type': 'FlightReservation',
    reservationNumber: values.bookingNumber,
    reservationFor: {
      '@type': 'Flight',
      flightNumber: values.flightNumber,
      airline: airlineFromOption(values.airline),
      departureAirport: placeFromOption(values.departureAirport, 'Airport'),
      departureTime: writeFormDateTime(values.departureDate, values.departureTime),
      arrivalAirport: placeFromOption(values.arrivalAirport, 'Airport'),
      arrivalTime: writeFormDateTime(values.arrivalDate, values.arrivalTime),
    },
    description: values.description,
  });

/** The airline as the search shows it: "Sample Air (SA)"; a name already ending in its code keeps one. */
function airlineLabel({ name = '', iataCode }: Airline): string {
  if (!iataCode) return name;
  const code = `(${iataCode})`;
  // Without this check a name written by airlineFromOption would gain a second code when read
  // back, as in "Sample Air (SA) (SA)".
  if (name.endsWith(code)) return name;
  // With no name the code stands alone, "(SA)", without a leading space.
  return name ? `${name} ${code}` : code;
}

function optionFromAirline(airline: Airline | undefined): FormOption {
  // A missing airline gives the same option as a missing airport, so the form meets one kind of
  // unset search field.
  if (!airline) return optionFromPlace(undefined);
  return withoutAbsent({ id: airline.ivId, label: airlineLabel(airline) });
}

export function reservationToFlight(element: ReservationElement): FlightFormValues {
  // Each missing level becomes an empty object, so an element without an item still opens as a
  // form.
  const item = element.item ?? {};
  const flight = item.reservationFor ?? {};
  const departure = readFormDateTime(flight.departureTime);
  const arrival = readFormDateTime(flight.arrivalTime);
  return withoutAbsent({
    ivId: item.ivId ?? undefined,
    airline: optionFromAirline(flight.airline),
    flightNumber: flight.flightNumber ?? '',
    bookingNumber: item.reservationNumber,
    departureAirport: optionFromPlace(flight.departureAirport),
    departureDate: departure.date,
    departureTime: departure.time,
    arrivalAirport: optionFromPlace(flight.arrivalAirport),
    arrivalDate: arrival.date,
    arrivalTime: arrival.time,
    description: item.description,
  });
}
