import { isRecord } from '@/core/isRecord';

/** Where in the body a finding is: keys and list positions from the top ("trips", 3, "startTs"). */
export type ValidationPath = readonly (string | number)[];

/** One finding: where, what kind was expected, what kind was found (kinds only, never the values). */
export interface ValidationIssue {
  readonly path: ValidationPath;
  readonly expected: string;
  readonly actual: string;
}

/** The kind of a value for a report: "string", "number", "array", "null", "NaN", … */
export function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  if (typeof value === 'number' && !Number.isFinite(value)) return String(value);
  return typeof value;
}

/** A path as the text of a report tag: trips[3].startTs; "(root)" for the body itself. */
export function normalizeValidationPath(path: unknown): string {
  if (typeof path === 'string') return path;
  if (!Array.isArray(path)) return String(path);
  const text = path.reduce<string>((joined, part) => {
    if (typeof part === 'number') return `${joined}[${part}]`;
    const key = String(part);
    return joined === '' ? key : `${joined}.${key}`;
  }, '');
  return text === '' ? '(root)' : text;
}

const KEY_LIMIT = 30;

export interface TripResponseSummary {
  readonly type: string;
  readonly keys?: readonly string[];
  readonly tripsType?: string;
  readonly tripCount?: number;
  readonly firstTripKeys?: readonly string[];
}

/** The body's structure for crash reports: kinds, key names and counts, never a value. */
export function summarizeTripResponse(body: unknown): TripResponseSummary {
  if (!isRecord(body)) return { type: kindOf(body) };
  const trips = body.trips;
  const first: unknown = Array.isArray(trips) ? trips[0] : undefined;
  return {
    type: 'object',
    keys: Object.keys(body).slice(0, KEY_LIMIT),
    tripsType: kindOf(trips),
    ...(Array.isArray(trips) && { tripCount: trips.length }),
    ...(isRecord(first) && { firstTripKeys: Object.keys(first).slice(0, KEY_LIMIT) }),
  };
}
