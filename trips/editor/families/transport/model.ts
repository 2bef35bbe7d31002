/*
 * Converts a transfer between flat form values and a TransferReservation. The picked company has
 * no object of its own: its label and id are stored on two different levels, and
 * reservationToTransport joins them again. Times, locations and the provider built from the
 * contact values all sit under reservationFor.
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

export const transportFormSchema = z.object({
  ...commonFields,
  ...contactFields,
  company: optionField(),
  bookingNumber: optionalText(),
  pickupDate: dateField(),
  pickupTime: timeField(),
  pickupLocation: optionField(),
  dropoffDate: dateField(),
  dropoffTime: timeField(),
  dropoffLocation: optionField(),
});

export type TransportFormValues = z.output<typeof transportFormSchema>;

/**
 * Shared by the reservation and the object under reservationFor, which both carry this type.
 */
const TRANSFER_KIND = 'TransferReservation';

/**
 * Two ids leave here and must not be swapped: the outer ivId is the reservation's, the inner one
 * is the company's. A company with label "City Cabs" and id "c1" gives name "City Cabs" outside
 * and ivId "c1" inside.
 */
export const transportToReservation = (values: TransportFormValues): Reservation =>
  withoutAbsent({
    ivId: values.ivId,
    '@type': TRANSFER_KIND,
    // The reservation is named after the company; the company's own id rides on what is booked.
    name: values.company.label,
    reservationNumber: values.bookingNumber,
    reservationFor: withoutAbsent({
      '@type': TRANSFER_KIND,
      ivId: values.company.id,
      pickupTime: writeFormDateTime(values.pickupDate, values.pickupTime),
      pickupLocation: placeFromOption(values.pickupLocation),
      dropoffTime: writeFormDateTime(values.dropoffDate, values.dropoffTime),
      dropoffLocation: placeFromOption(values.dropoffLocation),
      provider: organisationFromContact(values),
    }),
    description: values.description,
  });

export function reservationToTransport(element: ReservationElement): TransportFormValues {
  const item = element.item ?? {};
  const transfer = item.reservationFor ?? {};
  const pickup = readFormDateTime(transfer.pickupTime);
  const dropoff = readFormDateTime(transfer.dropoffTime);
  // The company is the reservation's name with the id of what is booked.
  const hasCompany = item.name !== undefined || transfer.ivId !== undefined;
  // Either half is enough to rebuild the company: a name without an id still gives a place to
  // convert. When both are undefined, optionFromPlace gets undefined, as it does for a missing
  // location.
  return withoutAbsent({
    ivId: item.ivId ?? undefined,
    company: optionFromPlace(hasCompany ? { name: item.name, ivId: transfer.ivId } : undefined),
    ...contactFromOrganisation(transfer.provider),
    bookingNumber: item.reservationNumber,
    pickupDate: pickup.date,
    pickupTime: pickup.time,
    pickupLocation: optionFromPlace(transfer.pickupLocation),
    dropoffDate: dropoff.date,
    dropoffTime: dropoff.time,
    dropoffLocation: optionFromPlace(transfer.dropoffLocation),
    description: item.description,
  });
}
