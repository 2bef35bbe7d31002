/*
 * Strict check of a trips response against its schema, either giving the parsed data or reporting
 * the first problem only. The report names the kind of the offending value, which is looked up
 * again in the body by the problem's path, so no value leaves this code on failure.
 */
import type { z } from 'zod';

import { kindOf, type ValidationIssue } from './describe';
import { tripsListResponseSchema, type TripsListResponse } from './tripSchema';

export type TripResponseValidation =
  | { readonly success: true; readonly data: TripsListResponse }
  | { readonly success: false; readonly issue: ValidationIssue };

/**
 * Follows the path one key at a time. An empty path gives the body itself, and a step into a
 * non-object gives undefined, so a missing field is reported as "undefined" instead of throwing.
 */
function valueAt(body: unknown, path: readonly PropertyKey[]): unknown {
  let value = body;
  for (const key of path) {
    if (typeof value !== 'object' || value === null) return undefined;
    value = (value as Record<PropertyKey, unknown>)[key];
  }
  return value;
}

function toIssue(body: unknown, issue: z.core.$ZodIssue): ValidationIssue {
  const path = issue.path.map((key) => (typeof key === 'number' ? key : String(key)));
  // Only a type mismatch names an expected kind. For other problems the code stands in: a null
  // `returnCode` fails its union and reads "invalid_union".
  const expected = issue.code === 'invalid_type' ? issue.expected : issue.code;
  return { path, expected, actual: kindOf(valueAt(body, issue.path)) };
}

/** Checks the body as it stands, coercing nothing and dropping nothing; the first problem when it fails. */
export function validateTripResponse(body: unknown): TripResponseValidation {
  const result = tripsListResponseSchema.safeParse(body);
  if (result.success) return { success: true, data: result.data };
  const [first] = result.error.issues;
  return {
    success: false,
    issue: first ? toIssue(body, first) : { path: [], expected: 'trips response', actual: kindOf(body) },
  };
}

/** The body is a trips response as it stands, every trip valid. */
export function isTripResponseApi(body: unknown): body is TripsListResponse {
  return validateTripResponse(body).success;
}
