import { Spacing } from './index';

describe('Spacing', () => {
  it('holds the mobile steps of the product brand, in layout units', () => {
    expect({ ...Spacing }).toEqual({
      '4xs': 4,
      '3xs': 8,
      '2xs': 12,
      xs: 14,
      s: 16,
      m: 20,
      l: 24,
      xl: 28,
      '2xl': 32,
      '6xl': 64,
    });
  });

  it('cannot be changed', () => {
    expect(Reflect.set(Spacing, 's', 1)).toBe(false);
    expect(Spacing.s).toBe(16);
  });
});
