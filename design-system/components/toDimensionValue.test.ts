/*
 * Pins down what passes as a width or height and what gives undefined: blanks are trimmed around a
 * percentage but not around "auto", so ' 100% ' passes and ' auto ' does not.
 */
import { toDimensionValue } from './toDimensionValue';

describe('toDimensionValue', () => {
  it.each([
    [0, 0],
    [-8, -8],
    [12.5, 12.5],
    ['100%', '100%'],
    [' 100% ', '100%'],
    ['50%', '50%'],
    ['auto', 'auto'],
  ])('keeps %p as %p', (value, expected) => {
    expect(toDimensionValue(value)).toBe(expected);
  });

  it.each([
    ['Auto'],
    ['12.5%'],
    ['-5%'],
    ['+5%'],
    ['20px'],
    [' auto '],
    ['%'],
    [''],
    ['20'],
    [null],
    [undefined],
    [{}],
  ])('gives no value for %p', (value) => {
    expect(toDimensionValue(value)).toBeUndefined();
  });
});
