import type { FieldValues } from 'react-hook-form';

import type { Reservation } from '@/trips/model';

import type { FormSchema } from './kindTables';

type Entry = Record<string, unknown>;

const isEntry = (value: unknown): value is Entry =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function same(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (Array.isArray(a) && Array.isArray(b)) return a.length === b.length && a.every((item, i) => same(item, b[i]));
  if (!isEntry(a) || !isEntry(b)) return false;
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
  return [...keys].every((key) => same(a[key], b[key]));
}

// A nested record whose name or id changed is another place, airline or company: nothing of the old one
// (its code, address, telephone) may stay on it.
const isAnotherThing = (before: Entry, after: Entry) => before.name !== after.name || before.ivId !== after.ivId;

function patch(original: unknown, before: Entry, after: Entry, nested: boolean): Entry {
  const result: Entry = isEntry(original) ? { ...original } : {};
  for (const key of new Set([...Object.keys(before), ...Object.keys(after)])) {
    const was = before[key];
    const now = after[key];
    if (same(was, now)) continue;
    if (now === undefined) delete result[key];
    else if (isEntry(now) && isEntry(was) && !isAnotherThing(was, now)) {
      result[key] = patch(result[key], was, now, true);
    } else if (isEntry(now) && was === undefined && isEntry(result[key]) && !nested) {
      result[key] = patch(result[key], {}, now, true);
    } else result[key] = now;
  }
  return result;
}

/**
 * The record to save for an edit: the reservation as the platform sent it, changed only where the form's
 * values changed. `before` is what the form writes for the values it opened with, `after` what it writes
 * now; a field the form does not hold (codes, durations, travellers, the operating airline) or one it
 * reads back in another shape (an airline's code in its name, a time without seconds) is kept as it was.
 * The kind and id are always the form's, so an edit saves as the kind the form edits.
 */
export function applyEdit(original: Reservation, before: Reservation, after: Reservation): Reservation {
  const edited = patch(original, before as Entry, after as Entry, false);
  for (const key of ['@type', 'ivId'] as const) {
    if (key in after) edited[key] = after[key];
  }
  return edited as Reservation;
}

interface KindConverters {
  readonly toReservation: (values: FieldValues) => Reservation;
}

/**
 * What saving `values` sends: a new reservation as the form writes it; an edited one as the platform's
 * record with the traveller's changes. When the values the form opened with do not pass the schema (a
 * record missing a date the form needs), every field the form writes counts as changed.
 */
export function recordToSave(
  convert: KindConverters,
  schema: FormSchema,
  values: FieldValues,
  edit?: { readonly original: Reservation; readonly opened: FieldValues },
): Reservation {
  const after = convert.toReservation(values);
  if (!edit) return after;
  const opened = schema.safeParse(edit.opened);
  const before = opened.success ? convert.toReservation(opened.data) : {};
  return applyEdit(edit.original, before, after);
}
