import { lazySet } from './lazySet';

/**
 * Keys are deliberately out of alphabetical order, so a reordering would show in the key and JSON
 * cases.
 */
const source = () => ({ b: { deep: 1 }, a: 'x', list: [1, 2] });

describe('lazySet', () => {
  it('builds nothing until read, then once, whatever reads it', () => {
    const build = jest.fn(source);
    const set = lazySet(build);
    expect(build).not.toHaveBeenCalled();
    expect(set.b.deep).toBe(1);
    expect(set.b).toBe(set.b);
    expect('a' in set).toBe(true);
    expect(build).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['keys in their order', (s: object) => Object.keys(s)],
    ['a spread', (s: object) => ({ ...s })],
    ['JSON', (s: object) => JSON.stringify(s)],
    ['entries', (s: object) => Object.entries(s)],
  ])('reads as the built object for %s', (_, read) => {
    expect(read(lazySet(source))).toEqual(read(source()));
  });

  it('keeps its prototype and equals the built object deeply', () => {
    const set = lazySet(source);
    expect(Object.getPrototypeOf(set)).toBe(Object.prototype);
    expect(set).toEqual(source());
  });

  it('can be frozen like the object it stands for', () => {
    const set = lazySet(source);
    Object.freeze(set);
    expect(Object.isFrozen(set)).toBe(true);
    expect(set.a).toBe('x');
    // Writing to a frozen object throws only in strict mode; elsewhere the assignment is silently
    // ignored.
    expect(() => {
      'use strict';
      (set as { a: string }).a = 'y';
    }).toThrow(TypeError);
  });

  // Nothing is frozen through the proxy here, so the first isFrozen call must discover the state
  // of the built object.
  it('reports a set frozen by its builder as frozen', () => {
    const set = lazySet(() => Object.freeze(source()));
    expect(Object.isFrozen(set)).toBe(true);
    expect(Object.keys(set)).toEqual(['b', 'a', 'list']);
  });
});
