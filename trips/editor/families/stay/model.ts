/*
 * Converts a hotel stay between flat form values and a LodgingReservation. The hotel itself is
 * what is booked, so it fills reservationFor directly, while both times stay on the reservation.
 * stayToReservation and reservationToStay use the same layout in opposite directions.
 */
import { z } from 'zod';

import type { Reservation, ReservationElement } from '@/trips/model';

import {
  commonFields,
  dateField,
  optionalText,
  optionField,
  optionFromPlace,
  placeFromOption,
  readFormDateTime,
  timeField,
  withoutAbsent,
  writeFormDateTime,
} from '../../convert';

export const stayFormSchema = z.object({
  ...commonFields,
  hotel: optionField(),
  bookingNumber: optionalText(),
  checkinDate: dateField(),
  checkinTime: timeField(),
  checkoutDate: dateField(),
  checkoutTime: timeField(),
});

export type StayFormValues = z.output<typeof stayFormSchema>;

export const stayToReservation = (values: StayFormValues): Reservation =>
  withoutAbsent({
    ivId: values.ivId,
    '@type': 'LodgingReservation',
    reservationNumber: values.bookingNumber,
    reservationFor: placeFromOption(values.hotel, 'LodgingBusiness'),
    checkinTime: writeFormDateTime(values.checkinDate, values.checkinTime),
    checkoutTime: writeFormDateTime(values.checkoutDate, values.checkoutTime),
    description: values.description,
  });

/**
 * A missing item is read as an empty object, and the missing times and hotel then go through the
 * same readers as filled ones. The hotel's type is not checked on the way in.
 */
export function reservationToStay(element: ReservationElement): StayFormValues {
  const item = element.item ?? {};
  const checkin = readFormDateTime(item.checkinTime);
  const checkout = readFormDateTime(item.checkoutTime);
  return withoutAbsent({
    ivId: item.ivId ?? undefined,
    hotel: optionFromPlace(item.reservationFor),
    bookingNumber: item.reservationNumber,
    checkinDate: checkin.date,
    checkinTime: checkin.time,
    checkoutDate: checkout.date,
    checkoutTime: checkout.time,
    description: item.description,
  });
}
