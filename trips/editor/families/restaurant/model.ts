/*
 * Converts a restaurant booking between flat form values and a FoodEstablishmentReservation. Start
 * time, location and provider are all direct properties of the reservation, and the reader takes
 * them from the same level. The form's date and time are joined on the way out and split again on
 * the way in.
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

export const restaurantFormSchema = z.object({
  ...commonFields,
  ...contactFields,
  title: z.string(),
  bookingNumber: optionalText(),
  startDate: dateField(),
  startTime: timeField(),
  location: optionField(),
});

export type RestaurantFormValues = z.output<typeof restaurantFormSchema>;

// The venue stands on the reservation itself, so nothing is booked under `reservationFor`.
export const restaurantToReservation = (values: RestaurantFormValues): Reservation =>
  withoutAbsent({
    ivId: values.ivId,
    '@type': 'FoodEstablishmentReservation',
    name: values.title,
    reservationNumber: values.bookingNumber,
    location: placeFromOption(values.location),
    startTime: writeFormDateTime(values.startDate, values.startTime),
    provider: organisationFromContact(values),
    description: values.description,
  });

/**
 * The title falls back to an empty string because the schema demands a string there, while the
 * booking number is optional and passes through as it is. A null id is turned into undefined.
 */
export function reservationToRestaurant(element: ReservationElement): RestaurantFormValues {
  const item = element.item ?? {};
  const start = readFormDateTime(item.startTime);
  return withoutAbsent({
    ivId: item.ivId ?? undefined,
    title: item.name ?? '',
    ...contactFromOrganisation(item.provider),
    bookingNumber: item.reservationNumber,
    startDate: start.date,
    startTime: start.time,
    location: optionFromPlace(item.location),
    description: item.description,
  });
}
