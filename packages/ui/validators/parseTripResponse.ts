import { isRecord } from '@/core/isRecord';

import { kindOf, type ValidationIssue, type ValidationPath } from './describe';
import {
  TRIP_FIELDS_MONITORED_FOR_ABSENCE,
  tripImageSchema,
  tripListItemSchema,
  type MonitoredTripField,
  type TripField,
  type TripListItem,
  type TripsListResponse,
} from './tripSchema';

export interface MissingTripField {
  readonly field: MonitoredTripField;
  readonly path: ValidationPath;
}

export interface TripResponseReporters {
  /** Why the whole body was refused; called before the false result is returned. */
  readonly onInvalid?: (issue: ValidationIssue) => void;
  /** A trip left out of the result. */
  readonly onDroppedTrip?: (issue: ValidationIssue) => void;
  /** A soft field converted to its kind, or removed when it could not be. */
  readonly onCoercedField?: (issue: ValidationIssue) => void;
  /** A kept trip without a monitored field. */
  readonly onMissingField?: (missing: MissingTripField) => void;
}

const REQUIRED: ReadonlySet<TripField> = new Set(['tileKey', 'name', 'startTs', 'finishTs']);
const NUMBERS: ReadonlySet<TripField> = new Set(['startTs', 'finishTs', 'quotedItems']);
const FIELDS = Object.keys(tripListItemSchema.shape) as TripField[];

const NUMERIC_TEXT = /^\s*-?\d+(?:\.\d+)?\s*$/;

const expectedKind = (field: TripField) => (field === 'image' ? 'array' : NUMBERS.has(field) ? 'number' : 'string');

/** The field's value converted to its kind, or undefined when it cannot be. */
function coerce(field: TripField, value: unknown): string | number | undefined {
  if (NUMBERS.has(field)) return typeof value === 'string' && NUMERIC_TEXT.test(value) ? Number(value) : undefined;
  if (field !== 'image' && typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

function parseTrip(raw: unknown, index: number, report: TripResponseReporters): TripListItem | null {
  const at: ValidationPath = ['trips', index];
  if (!isRecord(raw)) {
    report.onDroppedTrip?.({ path: at, expected: 'object', actual: kindOf(raw) });
    return null;
  }
  const trip: Record<string, unknown> = { ...raw };
  for (const field of FIELDS) {
    const value = trip[field];
    if (tripListItemSchema.shape[field].safeParse(value).success) continue;
    const issue = { path: [...at, field], expected: expectedKind(field), actual: kindOf(value) };
    const coerced = coerce(field, value);
    if (coerced !== undefined) {
      trip[field] = coerced;
      report.onCoercedField?.(issue);
    } else if (REQUIRED.has(field)) {
      report.onDroppedTrip?.(issue);
      return null;
    } else if (field === 'image' && Array.isArray(value)) {
      // Keep the usable pictures; the tiles read `contentUrl` as text.
      trip.image = value.filter((entry, position) => {
        const usable = tripImageSchema.safeParse(entry).success;
        if (!usable)
          report.onCoercedField?.({ path: [...at, 'image', position], expected: 'image', actual: kindOf(entry) });
        return usable;
      });
    } else {
      delete trip[field];
      report.onCoercedField?.(issue);
    }
  }
  for (const field of TRIP_FIELDS_MONITORED_FOR_ABSENCE) {
    if (trip[field] === undefined) report.onMissingField?.({ field, path: [...at, field] });
  }
  return trip as TripListItem;
}

/**
 * The trips response with the trips that pass (soft fields converted), or false when the body as a whole
 * is unusable: no record, or no `trips` list. A trip needs `tileKey`, `name`, `startTs` and `finishTs`.
 */
export function parseTripResponse(body: unknown, report: TripResponseReporters = {}): TripsListResponse | false {
  if (!isRecord(body)) {
    report.onInvalid?.({ path: [], expected: 'object', actual: kindOf(body) });
    return false;
  }
  const { trips, returnCode, msg } = body;
  if (!Array.isArray(trips)) {
    report.onInvalid?.({ path: ['trips'], expected: 'array', actual: kindOf(trips) });
    return false;
  }
  return {
    trips: trips.flatMap((raw: unknown, index) => parseTrip(raw, index, report) ?? []),
    returnCode: typeof returnCode === 'string' || typeof returnCode === 'number' ? returnCode : undefined,
    msg: typeof msg === 'string' ? msg : undefined,
  };
}
