/*
 * Fixes the merge rules one pair of values at a time, then the promises about identity: inputs
 * stay unchanged, untouched branches are shared and functions pass through by reference.
 */
import { deepMerge } from './deepMerge';

describe('deepMerge', () => {
  it.each([
    ['records merge entry by entry', { a: { x: 1, y: 2 } }, { a: { y: 3, z: 4 } }, { a: { x: 1, y: 3, z: 4 } }],
    ['lists concatenate', { a: ['x'] }, { a: ['y', 'z'] }, { a: ['x', 'y', 'z'] }],
    ['a list replaces a non-list', { a: 'x' }, { a: ['y'] }, { a: ['y'] }],
    ['a non-list replaces a list', { a: ['x'] }, { a: 'y' }, { a: 'y' }],
    ['a record replaces a non-record', { a: 1 }, { a: { b: 2 } }, { a: { b: 2 } }],
    ['a number replaces a record', { a: { b: 2 } }, { a: 1 }, { a: 1 }],
    ['a date replaces a record', { a: { b: 2 } }, { a: new Date(0) }, { a: new Date(0) }],
    ['an explicit undefined replaces', { a: 1 }, { a: undefined }, { a: undefined }],
    ['entries of either side alone are kept', { a: 1 }, { b: 2 }, { a: 1, b: 2 }],
  ])('%s', (_, base, override, expected) => {
    // The strict comparison tells a key holding undefined from a missing key, which the explicit
    // undefined row depends on.
    expect(deepMerge(base, override)).toStrictEqual(expected);
  });

  it('changes neither side and shares what the override does not touch', () => {
    const base = { kept: { deep: [1] }, merged: { a: 1 }, list: [1] };
    const override = { merged: { b: 2 }, list: [2], added: { c: 3 } };
    // The copies are taken before the merge; comparing the inputs with themselves afterwards would
    // hide a change made in place.
    const baseCopy = structuredClone(base);
    const overrideCopy = structuredClone(override);
    const merged = deepMerge(base, override);
    expect(base).toStrictEqual(baseCopy);
    expect(override).toStrictEqual(overrideCopy);
    // `kept` is only in the base, so the very same object is passed on. `merged` is on both sides,
    // so it must be a new record, or the override's entries would land in the base.
    expect(merged.kept).toBe(base.kept);
    expect(merged).not.toBe(base);
    expect(merged.merged).not.toBe(base.merged);
  });

  // A function on the base side alone is kept, and one on both sides is replaced whole by the
  // override's.
  it('takes functions as values, not records', () => {
    const fn = (n: number) => n * 2;
    const merged = deepMerge({ spacing: fn, a: { b: 1 } }, { a: { b: 2 } });
    expect(merged.spacing).toBe(fn);
    const replacement = (n: number) => n * 3;
    expect(deepMerge({ spacing: fn }, { spacing: replacement }).spacing).toBe(replacement);
  });

  it('merges into frozen records without writing to them', () => {
    // Both levels are frozen because freezing is shallow. A write to either would throw in strict
    // mode, so the merge has to build new records at each depth.
    const base = Object.freeze({ a: Object.freeze({ x: 1 }) });
    expect(deepMerge(base, { a: { y: 2 } })).toStrictEqual({ a: { x: 1, y: 2 } });
  });
});
