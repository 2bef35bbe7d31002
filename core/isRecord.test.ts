/*
 * Checks `isRecord` on both sides of its rule: plain, empty and prototype-less objects pass, while
 * null, lists, functions and primitives don't, although `typeof` calls null and lists objects.
 */
import { isRecord } from './isRecord';

describe('isRecord', () => {
  it.each<[string, unknown, boolean]>([
    ['an object', { a: 1 }, true],
    ['an empty object', {}, true],
    ['an object without a prototype', Object.create(null), true],
    ['null', null, false],
    ['undefined', undefined, false],
    ['a list', [1, 2], false],
    ['an empty list', [], false],
    ['a text', 'a', false],
    ['a number', 1, false],
    ['a function', () => ({}), false],
  ])('%s → %p', (_, value, expected) => {
    expect(isRecord(value)).toBe(expected);
  });
});
