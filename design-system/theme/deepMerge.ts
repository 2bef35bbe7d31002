// The merge of a theme's overrides: records merge entry by entry, lists concatenate, anything else
// from the override replaces. Neither side is changed; entries only one side has are taken as they are.

type PlainRecord = Record<string, unknown>;

function isRecord(value: unknown): value is PlainRecord {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

function mergeValues(base: unknown, override: unknown): unknown {
  if (isRecord(base) && isRecord(override)) return mergeRecords(base, override);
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
