const MAX_TRIP_ID_LENGTH = 128;
// C0 and C1 control characters and DEL.
const CONTROL_CHARACTER = /[\u0000-\u001F\u007F-\u009F]/;

/**
 * Whether an id from outside (a link, a route parameter) may name a trip: 1 to 128 characters, not a
 * dot path segment, no control character.
 */
export function isValidTripId(id: unknown): id is string {
  return (
    typeof id === 'string' &&
    id.length >= 1 &&
    id.length <= MAX_TRIP_ID_LENGTH &&
    id !== '.' &&
    id !== '..' &&
    !CONTROL_CHARACTER.test(id)
  );
}
