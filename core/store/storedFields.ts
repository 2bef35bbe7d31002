import type { z } from 'zod';

import { PERSISTED_FIELDS, PERSISTED_LISTS, storedReleaseFlags, type PersistedFieldKey } from './persistedSchema';
import { collapseRecentSearches } from './slices/recentSearchList';
import { isWithinDepth, OVER_BOUND, STORED_BOUNDS } from './storedBounds';

export type StoredFieldFault = 'type' | 'size' | 'depth';

/** The outcome of checking one stored field: the value to keep (a list may have lost entries), or why not. */
export type StoredFieldCheck =
  | { readonly ok: true; readonly value: unknown; readonly droppedEntries: number }
  | { readonly ok: false; readonly fault: StoredFieldFault };

/** How a fault reads in the log; never with the value. */
export const FAULT_TEXT: Readonly<Record<StoredFieldFault, string>> = {
  type: 'has the wrong type',
  size: 'is over its size bound',
  depth: 'is nested too deep',
};

function checkValue(schema: z.ZodType, value: unknown, maxDepth: number): StoredFieldCheck {
  // Depth first: the schema's own checks (and JSON of a record) must never meet a value too deep.
  if (!isWithinDepth(value, maxDepth)) return { ok: false, fault: 'depth' };
  const result = schema.safeParse(value);
  if (result.success) return { ok: true, value, droppedEntries: 0 };
  const overBound = result.error.issues.some((issue) => issue.message === OVER_BOUND);
  return { ok: false, fault: overBound ? 'size' : 'type' };
}

/**
 * Checks a field as it is read back and as it is written: its schema, its bounds and its depth. A list
 * field keeps its good entries, repeats collapsed and trimmed as its add would.
 */
export function checkStoredField(key: PersistedFieldKey, value: unknown): StoredFieldCheck {
  const list = PERSISTED_LISTS[key];
  if (!list) return checkValue(PERSISTED_FIELDS[key], value, STORED_BOUNDS.depth);
  if (!Array.isArray(value)) return { ok: false, fault: 'type' };
  const kept = value.filter((entry: unknown) => checkValue(list.entry, entry, STORED_BOUNDS.depth - 1).ok);
  return {
    ok: true,
    value: collapseRecentSearches(kept, (a, b) => list.sameSearch(a, b)),
    droppedEntries: value.length - kept.length,
  };
}

/** The release flags stored inside `appConfig`. */
export const checkStoredReleaseFlags = (value: unknown): StoredFieldCheck =>
  checkValue(storedReleaseFlags, value, STORED_BOUNDS.depth - 1);
