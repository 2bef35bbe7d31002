/*
 * Tries the id check on both sides of its limits: 128 characters against 129, three dots against
 * one or two, and a control character from each refused range.
 */
import { isValidTripId } from './isValidTripId';

describe('isValidTripId', () => {
  // The ids are typed `unknown` because the check takes any value and refuses non-strings before
  // reading a length.
  it.each<[string, unknown, boolean]>([
    ['a partner id', 'iv-ongoing-1001', true],
    ['one character', '7', true],
    ['128 characters', 'a'.repeat(128), true],
    ['a dot inside an id', 'trip.2027', true],
    ['three dots', '...', true],
    ['letters beyond ASCII', 'viaje-ñ-東京', true],
    ['an empty text', '', false],
    ['129 characters', 'a'.repeat(129), false],
    ['a dot', '.', false],
    ['two dots', '..', false],
    ['a new line', 'trip\n1', false],
    ['a NUL', 'trip\u00001', false],
    ['a DEL', 'trip\u007F', false],
    ['a C1 control', 'trip\u0085', false],
    ['a number', 123, false],
    ['nothing', undefined, false],
    ['a record', { tripId: '1' }, false],
  ])('%s → %s', (_label, id, expected) => {
    expect(isValidTripId(id)).toBe(expected);
  });
});
