/*
 * Pins the limits on stored values at their exact edges: a value right at a bound is kept and one
 * just past it is refused. The size and depth helpers are tested directly and through the field
 * checks, which also have to name the right fault.
 */
import type { PersistedFieldKey } from './persistedSchema';
import { checkStoredField, checkStoredReleaseFlags } from './storedFields';
import { isWithinDepth, STORED_BOUNDS, utf8ByteLength } from './storedBounds';
import { nestedValue as nested } from './testing';

/** `{ "pad": "xxx…" }` whose JSON text is exactly `bytes` long. */
const recordOfBytes = (bytes: number) => ({ pad: 'x'.repeat(bytes - '{"pad":""}'.length) });

const { recordBytes, textBytes, depth } = STORED_BOUNDS;

describe('stored bounds', () => {
  it('counts UTF-8 bytes: one to four per character', () => {
    expect(utf8ByteLength('aé€😀')).toBe(1 + 2 + 3 + 4);
    // Ten units are over a limit of four, so the length comes back without a count. Past the limit
    // a result means only "over", hence no exact number here.
    expect(utf8ByteLength('x'.repeat(10), 4)).toBeGreaterThan(4);
  });

  const row = (name: string, key: PersistedFieldKey, value: unknown, kept: boolean) => ({ name, key, value, kept });
  // The "é" rows need real byte counting: 2048 of them are 4096 bytes, exactly the text bound, yet
  // only 2048 UTF-16 units. One "x" more makes 4097.
  it.each([
    row('a profile at the record bound', 'userProfile', recordOfBytes(recordBytes), true),
    row('a profile one byte over', 'userProfile', recordOfBytes(recordBytes + 1), false),
    row('membership details at the record bound', 'loyaltyMembershipDetails', recordOfBytes(recordBytes), true),
    row('membership details one byte over', 'loyaltyMembershipDetails', recordOfBytes(recordBytes + 1), false),
    row('benefits at the record bound', 'loyaltyUserBenefits', recordOfBytes(recordBytes), true),
    row('benefits one byte over', 'loyaltyUserBenefits', recordOfBytes(recordBytes + 1), false),
    row('a text at the text bound', 'benefitsUrl', 'x'.repeat(textBytes), true),
    row('a text one byte over', 'benefitsUrl', 'x'.repeat(textBytes + 1), false),
    row('two-byte characters at the text bound', 'staysDestinationQuery', 'é'.repeat(textBytes / 2), true),
    row('two-byte characters one byte over', 'staysDestinationQuery', `${'é'.repeat(textBytes / 2)}x`, false),
  ])('$name: kept $kept', ({ key, value, kept }) => {
    expect(checkStoredField(key, value)).toEqual(
      kept ? { ok: true, value, droppedEntries: 0 } : { ok: false, fault: 'size' },
    );
  });

  // The fault must be "size" and not "type", which depends on the schema's issue carrying the
  // `OVER_BOUND` message.
  it('bounds the release flags as a server record', () => {
    expect(checkStoredReleaseFlags(recordOfBytes(recordBytes)).ok).toBe(true);
    expect(checkStoredReleaseFlags(recordOfBytes(recordBytes + 1))).toEqual({ ok: false, fault: 'size' });
  });

  it.each([
    ['at the depth bound', depth, true],
    ['one level over', depth + 1, false],
    ['10,000 levels deep', 10_000, false],
  ])('a profile nested %s (%i): kept %s', (_name, levels, kept) => {
    // With a bound of 16, level 17 is the first refused. The walk stops there, so 10,000 levels
    // cost no more, and the schema never meets the value.
    const value = nested(levels);
    expect(isWithinDepth(value)).toBe(kept);
    expect(checkStoredField('userProfile', value)).toEqual(
      kept ? { ok: true, value, droppedEntries: 0 } : { ok: false, fault: 'depth' },
    );
  });

  // Each pass through `self` counts as one level deeper, so the depth bound ends the loop; no
  // record of visited objects is needed.
  it('gives up on a value that refers to itself rather than walking forever', () => {
    const loop: Record<string, unknown> = {};
    loop.self = loop;
    expect(isWithinDepth(loop)).toBe(false);
  });

  // Both values have depth 0 and pass the depth check, so the fault comes from the schema's
  // issues.
  it('tells a wrong type from a bound', () => {
    expect(checkStoredField('userProfile', 'profile')).toEqual({ ok: false, fault: 'type' });
    expect(checkStoredField('benefitsUrl', 7)).toEqual({ ok: false, fault: 'type' });
  });
});
