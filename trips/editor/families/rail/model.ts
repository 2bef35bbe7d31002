/*
 * Converts a train booking between flat form values and a nested TrainReservation. The title and
 * booking number sit on the reservation, while stations, times and the contact details sit on the
 * trip under reservationFor. Both directions must agree on that split, or a value saved in one
 * place would be looked for in another.
 */
import { z } from 'zod';

import type { Reservation, ReservationElement } from '@/trips/model';

import {
  commonFields,
  contactFields,
  contactFromOrganisation,
  dateField,
  optionalText,
  optionField,
  optionFromPlace,
  organisationFromContact,
  placeFromOption,
  readFormDateTime,
  timeField,
  withoutAbsent,
  writeFormDateTime,
} from '../../convert';

export const railFormSchema = z.object({
  ...commonFields,
  ...contactFields,
  title: z.string(),
  bookingNumber: optionalText(),
  departStation: optionField(),
  departDate: dateField(),
  departTime: timeField(),
  arrivalStation: optionField(),
  arrivalDate: dateField(),
  arrivalTime: timeField(),
});

export type RailFormValues = z.output<typeof railFormSchema>;

/**
 * Unlike the flight's airports, the stations are passed to placeFromOption without a type, so they
 * take its default. The contact values are read from the whole form object and become the trip's
 * provider.
 */
export const railToReservation = (values: RailFormValues): Reservation =>
  withoutAbsent({
    ivId: values.ivId,
    '@type': 'TrainReservation',
    name: values.title,
    reservationNumber: values.bookingNumber,
    reservationFor: {
      '@type': 'TrainTrip',
      departStation: placeFromOption(values.departStation),
      arrivalStation: placeFromOption(values.arrivalStation),
      provider: organisationFromContact(values),
      departTime: writeFormDateTime(values.departDate, values.departTime),
      arrivalTime: writeFormDateTime(values.arrivalDate, values.arrivalTime),
    },
    description: values.description,
  });

export function reservationToRail(element: ReservationElement): RailFormValues {
  const item = element.item ?? {};
  const trip = item.reservationFor ?? {};
  const depart = readFormDateTime(trip.departTime);
  const arrival = readFormDateTime(trip.arrivalTime);
  // Keys written after the contact spread win over keys of the same name inside it, and the title
  // before it would lose, so the position of the spread matters if contact fields are added.
  return withoutAbsent({
    ivId: item.ivId ?? undefined,
    title: item.name ?? '',
    ...contactFromOrganisation(trip.provider),
    bookingNumber: item.reservationNumber,
    departStation: optionFromPlace(trip.departStation),
    departDate: depart.date,
    departTime: depart.time,
    arrivalStation: optionFromPlace(trip.arrivalStation),
    arrivalDate: arrival.date,
    arrivalTime: arrival.time,
    description: item.description,
  });
}
