import type { FetchedResponse } from '@/core/http';
import { redactForLog, type createSentryCaptureScope } from '@/core/logger';
import { normalizeValidationPath, summarizeTripResponse, type ValidationIssue } from '@repo/ui/validators/describe';
import type { MissingTripField, TripResponseReporters } from '@repo/ui/validators/parseTripResponse';

import {
  PAYMENT_TOKEN_MASK,
  REPORT_ENTRY_LIMIT,
  REPORT_TEXT_LIMIT,
  TRIPS_LIST_ERRORS,
  TRIPS_LIST_REPORTS,
} from './constants';
import { redactPii } from './redactPii';

export type CaptureScope = ReturnType<typeof createSentryCaptureScope>;

// A token's value to its closing quote, or to the end of a body cut short inside it.
const PAYMENT_TOKEN_VALUE = /("paymentToken"\s*:\s*")(?:[^"\\]|\\.)+/g;

/** The body as a report may carry it: payment tokens and e-mail addresses masked, then cut short. */
export function reportText(body: string): string {
  return redactPii(body.replace(PAYMENT_TOKEN_VALUE, `$1${PAYMENT_TOKEN_MASK}`)).slice(0, REPORT_TEXT_LIMIT);
}

/** Reads the response's text for a report on first need only; an unreadable body gives the empty text. */
export function reportTextReader(response: FetchedResponse): () => Promise<string> {
  let text: Promise<string> | undefined;
  return () => (text ??= response.text().then(reportText, () => ''));
}

/** What the validator found in one body. */
export interface ValidationFindings {
  readonly reporters: Required<TripResponseReporters>;
  /** Why the whole body was refused (the last reason given). */
  invalid(): ValidationIssue | undefined;
  readonly dropped: ValidationIssue[];
  readonly coerced: ValidationIssue[];
  readonly missing: MissingTripField[];
}

export function collectFindings(): ValidationFindings {
  let invalid: ValidationIssue | undefined;
  const dropped: ValidationIssue[] = [];
  const coerced: ValidationIssue[] = [];
  const missing: MissingTripField[] = [];
  return {
    reporters: {
      onInvalid: (issue) => (invalid = issue),
      onDroppedTrip: (issue) => dropped.push(issue),
      onCoercedField: (issue) => coerced.push(issue),
      onMissingField: (field) => missing.push(field),
    },
    invalid: () => invalid,
    dropped,
    coerced,
    missing,
  };
}

const UNKNOWN = 'unknown';

/** The report of a body the validator refused as a whole. */
export async function reportInvalidBody(
  scope: CaptureScope,
  body: unknown,
  failure: ValidationIssue | undefined,
  responseText: () => Promise<string>,
): Promise<Error> {
  const error = new Error(TRIPS_LIST_ERRORS.invalidResponse);
  scope.capture(error, {
    message: TRIPS_LIST_REPORTS.validation,
    tags: {
      errorType: 'validation',
      validationPath: failure ? normalizeValidationPath(failure.path) : UNKNOWN,
      validationExpected: failure?.expected ?? UNKNOWN,
      validationActual: failure?.actual ?? UNKNOWN,
    },
    extra: {
      responseShape: summarizeTripResponse(body),
      validationFailure: failure,
      responseText: await responseText(),
    },
  });
  return error;
}

const firstEntries = <T>(entries: readonly T[]) => redactForLog(entries.slice(0, REPORT_ENTRY_LIMIT));

/** The two reports of a list of findings that name a path: their texts and the names of their tags. */
const ISSUE_REPORTS = {
  dropped: {
    error: TRIPS_LIST_ERRORS.dropped,
    message: TRIPS_LIST_REPORTS.dropped,
    errorType: 'partial-validation',
    names: ['droppedCount', 'validationPath', 'validationExpected', 'validationActual'],
    entries: 'droppedTrips',
  },
  coerced: {
    error: TRIPS_LIST_ERRORS.coerced,
    message: TRIPS_LIST_REPORTS.coerced,
    errorType: 'field-coerced',
    names: ['coercedCount', 'coercionPath', 'coercionExpected', 'coercionActual'],
    entries: 'coercedFields',
  },
} as const;

function reportIssues(
  scope: CaptureScope,
  responseShape: unknown,
  issues: readonly ValidationIssue[],
  { error, message, errorType, names, entries }: (typeof ISSUE_REPORTS)[keyof typeof ISSUE_REPORTS],
): void {
  const [first] = issues;
  if (!first) return;
  const [count, path, expected, actual] = names;
  scope.capture(new Error(error), {
    message,
    tags: {
      errorType,
      [count]: String(issues.length),
      [path]: normalizeValidationPath(first.path),
      [expected]: first.expected,
      [actual]: first.actual,
    },
    extra: { responseShape, [entries]: firstEntries(issues) },
  });
}

/** One report per kind of finding in a body that passed: dropped trips, coerced fields, then each missing field. */
export function reportFindings(scope: CaptureScope, body: unknown, findings: ValidationFindings): void {
  const responseShape = summarizeTripResponse(body);
  reportIssues(scope, responseShape, findings.dropped, ISSUE_REPORTS.dropped);
  reportIssues(scope, responseShape, findings.coerced, ISSUE_REPORTS.coerced);
  // A Map keeps the fields in the order they were first reported.
  const byField = new Map<string, MissingTripField[]>();
  for (const occurrence of findings.missing) {
    const list = byField.get(occurrence.field) ?? [];
    list.push(occurrence);
    byField.set(occurrence.field, list);
  }
  for (const [field, occurrences] of byField) {
    const count = String(occurrences.length);
    scope.capture(new Error(`Trips API: ${field} missing on ${count} trip(s)`), {
      message: `[getTripsList] Field "${field}" missing on ${count} trip(s)`,
      tags: {
        errorType: 'field-missing',
        missingField: field,
        missingCount: count,
        missingPath: normalizeValidationPath(occurrences[0]?.path),
      },
      extra: { responseShape, missingOccurrences: firstEntries(occurrences) },
    });
  }
}
