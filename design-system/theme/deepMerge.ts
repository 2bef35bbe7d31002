// The merge of a theme's overrides: records merge entry by entry, lists concatenate, anything else
// from the override replaces. Neither side is changed; entries only one side has are taken as they are.

import { isRecord } from '@/core/isRecord';

type PlainRecord = Record<string, unknown>;

// Only plain objects merge: a class instance (a date, say) in the override replaces like any other value.
function isPlainRecord(value: unknown): value is PlainRecord {
  if (!isRecord(value)) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

function mergeValues(base: unknown, override: unknown): unknown {
  if (isPlainRecord(base) && isPlainRecord(override)) return mergeRecords(base, override);
  if (Array.isArray(base) && Array.isArray(override)) return [...base, ...override];
  return override;
}

function mergeRecords(base: PlainRecord, override: PlainRecord): PlainRecord {
  const merged: PlainRecord = { ...base };
  for (const key of Object.keys(override)) {
    merged[key] = Object.prototype.hasOwnProperty.call(base, key)
      ? mergeValues(base[key], override[key])
      : override[key];
  }
  return merged;
}

export function deepMerge<T extends object>(base: T, override: object): T {
  // The override is shaped like a part of `base`, so the merge keeps `base`'s shape.
  return mergeRecords(base as PlainRecord, override as PlainRecord) as T;
}
