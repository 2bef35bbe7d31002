/*
 * Checks activity form values and converts them to and from a reservation record. Form input
 * passes the schema, which fills in absent times and places, and its output is what
 * activityToReservation writes. reservationToActivity goes the other way to open a saved record.
 * The id and the kind travel in both directions, so an edit is written under the same id and type.
 */
import { z } from 'zod';

import { parseReservationType, type Reservation, type ReservationElement } from '@/trips/model';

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

/** The kinds this form edits; an edited event is saved as an event. */
export const ACTIVITY_FORM_KINDS = ['ActivityReservation', 'EventReservation'] as const;
export type ActivityFormKind = (typeof ACTIVITY_FORM_KINDS)[number];

export const activityFormSchema = z.object({
  ...commonFields,
  ...contactFields,
  kind: z.enum(ACTIVITY_FORM_KINDS).optional(),
  title: z.string(),
  bookingNumber: optionalText(),
  startLocation: optionField(),
  startDate: dateField(),
  startTime: timeField(),
  finishLocation: optionField(),
  finishDate: dateField(),
  finishTime: timeField(),
});

export type ActivityFormValues = z.output<typeof activityFormSchema>;

/**
 * Expects schema output, whose dates and times have already passed the strict format checks that
 * writeFormDateTime depends on.
 */
export const activityToReservation = (values: ActivityFormValues): Reservation =>
  withoutAbsent({
    ivId: values.ivId,
    '@type': values.kind ?? 'ActivityReservation',
    name: values.title,
    reservationNumber: values.bookingNumber,
    startLocation: placeFromOption(values.startLocation),
    finishLocation: placeFromOption(values.finishLocation),
    provider: organisationFromContact(values),
    startTime: writeFormDateTime(values.startDate, values.startTime),
    finishTime: writeFormDateTime(values.finishDate, values.finishTime),
    description: values.description,
  });

/**
 * Either source naming an event is enough; anything else, including a missing or different type,
 * counts as an activity.
 */
function readKind(item: Reservation): ActivityFormKind {
  const isEvent =
    parseReservationType(item.additionalType) === 'EventReservation' || item['@type'] === 'EventReservation';
  return isEvent ? 'EventReservation' : 'ActivityReservation';
}

/**
 * Missing times come back as empty dates, which the schema then refuses, and empty times, which it
 * turns into midnight.
 */
export function reservationToActivity(element: ReservationElement): ActivityFormValues {
  const item = element.item ?? {};
  const start = readFormDateTime(item.startTime);
  const finish = readFormDateTime(item.finishTime);
  // The platform keeps the contact on what is booked; a record written here has it as the provider.
  const contact = contactFromOrganisation(item.reservationFor?.organizedBy ?? item.provider);
  // A null id becomes undefined and is then dropped, because the schema's optional text accepts an
  // absent value but not null.
  return withoutAbsent({
    ivId: item.ivId ?? undefined,
    kind: readKind(item),
    title: item.name ?? '',
    ...contact,
    bookingNumber: item.reservationNumber,
    startLocation: optionFromPlace(item.startLocation),
    startDate: start.date,
    startTime: start.time,
    finishLocation: optionFromPlace(item.finishLocation),
    finishDate: finish.date,
    finishTime: finish.time,
    description: item.description,
  });
}
