import { z } from 'zod';

import type { Reservation, ReservationElement } from '@/trips/model';

import {
  commonFields,
  dateField,
  nowAsFormDateTime,
  readFormDateTime,
  timeField,
  withoutAbsent,
  writeFormDateTime,
} from '../../convert';

export const noteFormSchema = z.object({
  ...commonFields,
  name: z.string(),
  date: dateField(),
  time: timeField(),
});

export type NoteFormValues = z.output<typeof noteFormSchema>;

export const noteToReservation = (values: NoteFormValues): Reservation => ({
  '@type': 'Note',
  // The platform tells a new note by a null id.
  ivId: values.ivId ?? null,
  name: values.name,
  // A cleared note is saved empty rather than left as it was.
  description: values.description ?? '',
  noteTimestamp: writeFormDateTime(values.date, values.time),
  reservationFor: { '@type': 'Place', address: {}, name: '' },
  image: [],
});

export function reservationToNote(element: ReservationElement): NoteFormValues {
  const item = element.item ?? {};
  const stamp = readFormDateTime(item.noteTimestamp);
  // A note without a time opens at the present moment on the device's clock.
  const { date, time } = stamp.date ? stamp : nowAsFormDateTime();
  return withoutAbsent({
    ivId: item.ivId ?? undefined,
    name: item.name ?? '',
    description: item.description ?? '',
    date,
    time,
  });
}
