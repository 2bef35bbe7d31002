import { z } from 'zod';

import { logger } from '@/core/logger';

/*
 * Building blocks of answer schemas. A service's answer is checked where it arrives; what the screens
 * read leniently (a field that may be missing) stays lenient here: a field of the wrong kind reads as
 * absent, and one bad entry of a list or map is dropped, not the whole answer.
 */

/** A field read as absent when it is missing, null or of another kind. */
export const lenient = <S extends z.ZodType>(schema: S) => schema.optional().catch(undefined);

export const optionalText = lenient(z.string());
export const optionalNumber = lenient(z.number());
export const optionalBoolean = lenient(z.boolean());

/** The first failure's place as a path and an issue code, never a value: entries may hold personal data. */
const placeOf = (key: string | number, issue: z.core.$ZodIssue | undefined) =>
  `${[key, ...(issue?.path ?? [])].map(String).join('.')}: ${issue?.code ?? 'invalid'}`;

function keepFitting<S extends z.ZodType>(
  entries: readonly (readonly [string | number, unknown])[],
  entry: S,
  answer: string,
): [string | number, z.output<S>][] {
  const kept: [string | number, z.output<S>][] = [];
  let firstFailure: string | undefined;
  for (const [key, value] of entries) {
    const checked = entry.safeParse(value);
    if (checked.success) kept.push([key, checked.data]);
    else firstFailure ??= placeOf(key, checked.error.issues[0]);
  }
  const dropped = entries.length - kept.length;
  if (dropped > 0) {
    logger.warn(
      `[answers] ${answer}: ${dropped} of ${entries.length} entries dropped that failed their check (first at ${firstFailure})`,
    );
  }
  return kept;
}

/**
 * A list checked entry by entry: an entry that fails is dropped, and one warning line names the answer
 * and how many were dropped. Anything but a list fails.
 */
export function listOf<S extends z.ZodType>(entry: S, answer: string) {
  return z
    .array(z.unknown())
    .transform((items): z.output<S>[] => keepFitting([...items.entries()], entry, answer).map(([, value]) => value));
}

/** A map from key to entry, checked entry by entry like `listOf`. Anything but a plain record fails. */
export function mapOf<S extends z.ZodType>(entry: S, answer: string) {
  return z
    .record(z.string(), z.unknown())
    .transform((map): Record<string, z.output<S>> =>
      Object.fromEntries(keepFitting(Object.entries(map), entry, answer)),
    );
}
