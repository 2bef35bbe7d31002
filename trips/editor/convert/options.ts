import { z } from 'zod';

import type { Place } from '@/trips/model';

/**
 * A place, airport, airline, hotel or company picked in the place search, or text the traveller typed
 * (`id` ""). The id may be missing: platform records do not always carry one, and they must still save.
 */
export const formOptionSchema = z.object({ id: z.string().optional(), label: z.string() });

export type FormOption = z.output<typeof formOptionSchema>;

export const emptyFormOption = (): FormOption => ({ id: '', label: '' });

/** An option field: an absent option becomes the empty one. */
export const optionField = () => formOptionSchema.default(emptyFormOption);

/** Drops the absent entries, so that what the form left out is not sent at all. */
export function withoutAbsent<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}

/** The record written for an option; the option's id goes along so an unchanged edit keeps the link. */
export const placeFromOption = (option: FormOption, type = 'Place'): Place =>
  withoutAbsent({ '@type': type, name: option.label, ivId: option.id });

/** A named record read back as an option, keeping its id; the empty option when the record is missing. */
export function optionFromPlace(place: { name?: string; ivId?: string } | null | undefined): FormOption {
  if (!place) return emptyFormOption();
  return withoutAbsent({ id: place.ivId, label: place.name ?? '' });
}
