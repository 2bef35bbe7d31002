/*
 * Tests the untyped tree walks on one small tree that mixes step keys, a blank own key, a named
 * key and a top-level leaf. The cases pin what the token sets depend on: key order, frozen
 * results, strict diffs and deep merging.
 */
import { applyDiff, flattenTokens, mapTokens, mergeDiffs, wrapTokens } from './tree';

/**
 * Shared by the suites below, which works because the walks build new trees and this one is
 * frozen.
 */
const base = wrapTokens({ a: { 2: 'two', 10: 'ten', ' ': 'own', z: 'zed' }, b: 1 });

describe('wrapTokens', () => {
  it('puts each bare value in a { value } leaf, step keys ahead of named keys', () => {
    expect(base).toEqual({
      a: { 2: { value: 'two' }, 10: { value: 'ten' }, ' ': { value: 'own' }, z: { value: 'zed' } },
      b: { value: 1 },
    });
    // `toEqual` does not check key order. JavaScript lists integer-like keys first in ascending
    // number order, so 2 precedes 10.
    expect(Object.keys(base.a as object)).toEqual(['2', '10', ' ', 'z']);
  });

  it('freezes the tree', () => {
    expect(Object.isFrozen(base)).toBe(true);
    expect(Object.isFrozen(base.a)).toBe(true);
  });
});

describe('applyDiff', () => {
  it('replaces only the named leaves and keeps the key order', () => {
    const changed = applyDiff(base, { a: { ' ': 'new' } });
    expect(flattenTokens(changed)).toEqual([
      { path: ['a', '2'], value: 'two' },
      { path: ['a', '10'], value: 'ten' },
      { path: ['a', ' '], value: 'new' },
      { path: ['a', 'z'], value: 'zed' },
      { path: ['b'], value: 1 },
    ]);
    // Index 2 is the blank key under `a`; its old value shows that the source tree was not
    // altered.
    expect(flattenTokens(base)[2]?.value).toBe('own');
  });

  it.each([
    ['an unknown key', { a: { y: 'x' } }, 'No token or group at a.y'],
    ['an unknown own value', { b: { ' ': 'x' } }, 'A token, not a group, at b'],
    ['a value for a group', { a: 'x' }, 'A group, not a token, at a'],
  ])('refuses %s', (_name, diff, message) => {
    // Each message includes the path at which the diff stopped fitting the tree.
    expect(() => applyDiff(base, diff)).toThrow(message);
  });
});

describe('mergeDiffs', () => {
  // `x` survives because both `a` values are groups and merge; `y` goes from 2 to 3.
  it('merges deeply, the later part winning at a leaf, and skips missing parts', () => {
    expect(mergeDiffs<object>({ a: { x: 1, y: 2 } }, undefined, { a: { y: 3 }, b: 4 })).toEqual({
      a: { x: 1, y: 3 },
      b: 4,
    });
  });
});

describe('mapTokens', () => {
  it('hands each leaf its key path', () => {
    const mapped = mapTokens(base, (path, value) => `${path.join('/')}=${String(value)}`);
    expect(flattenTokens(mapped).map((t) => t.value)).toEqual(['a/2=two', 'a/10=ten', 'a/ =own', 'a/z=zed', 'b=1']);
  });
});
