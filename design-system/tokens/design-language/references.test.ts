/*
 * Checks how colour references become colours, using a palette built from the product brand's
 * rows. The tests go from a single reference, through the choice of mode from a path, to whole
 * trees, where resolveRefs joins the two.
 */
import { modeOfPath, resolveColor, resolveRefs } from './references';
import type { ColorRef } from './references';
import { buildPalette } from './palette';
import { TW_PALETTE } from './tw/palette';

const palette = buildPalette(TW_PALETTE);

describe('resolveColor', () => {
  // Solid and tint references follow the mode unless a mark behind them overrides it. Neutral
  // alpha steps have no mode, utility paths spell out their own, and literal colours come back
  // unchanged without a lookup.
  it.each<[ColorRef, 'light' | 'dark', string]>([
    ['primary.500', 'light', '#d40119'],
    ['primary.500', 'dark', '#e9011c'],
    ['secondary.500', 'dark', '#2687ed'],
    ['neutral.000', 'light', '#fafafa'],
    ['neutral.000', 'dark', '#212121'],
    ['primary.500 (light)', 'dark', '#d40119'],
    ['primary.500 (dark)', 'light', '#e9011c'],
    ['secondary.tint.soft', 'light', 'rgba(146, 195, 246, 0.25)'],
    ['secondary.tint.soft', 'dark', 'rgba(178, 211, 255, 0.25)'],
    ['secondary.tint.soft (light)', 'dark', 'rgba(146, 195, 246, 0.25)'],
    ['neutral.dim.300', 'dark', 'rgba(0, 0, 0, 0.5)'],
    ['neutral.shadow.000', 'light', 'rgba(14, 14, 14, 0.05)'],
    ['utility.base.solid.light.white', 'dark', '#ffffff'],
    ['utility.screen.transparent.dark.background', 'light', 'rgba(30, 30, 30, 0)'],
    ['utility.inactive.100', 'light', 'rgba(0, 0, 0, 0.84)'],
    ['#123456', 'dark', '#123456'],
    ['rgba(1, 2, 3, 0.4)', 'light', 'rgba(1, 2, 3, 0.4)'],
  ])('%s in %s mode is %s', (ref, mode, expected) => {
    expect(resolveColor(palette, ref, mode)).toBe(expected);
  });

  // Each row fails at a different point: alpha steps end at 300, neutral has no tints, only
  // neutral has alpha kinds, and steps need three digits. The path utility.base stops at a group,
  // which has no value of its own, and in primary.500.extra the middle part would have to be tint.
  it.each([
    'neutral.dim.400',
    'neutral.tint.glow',
    'primary.highlight.000',
    'primary.50',
    'primary.0',
    'utility.screen.solid.dark.white',
    'utility.base',
    'brand.primary.500',
    'primary.500.extra',
  ])('refuses %s, which names no entry', (ref) => {
    expect(() => resolveColor(palette, ref as ColorRef, 'light')).toThrow(`No palette entry for "${ref}"`);
  });
});

describe('modeOfPath', () => {
  // The path is searched from its end, and light is the fallback, even for an empty path.
  it.each([
    [['color', 'dark', 'subtle', 'text'], 'dark'],
    [['component', 'button', 'color', 'light', 'bold'], 'light'],
    [['effect', 'focus', 'primary', 'dark'], 'dark'],
    [['component', 'radio-checkbox', 'icon', 'checked', 'fill'], 'light'],
    [[], 'light'],
  ])('%j reads references in %s mode', (path, mode) => {
    expect(modeOfPath(path)).toBe(mode);
  });
});

describe('resolveRefs', () => {
  it('resolves each colour by the mode on its path and leaves other leaves as they are', () => {
    // The root holds no mode key, so the keys inside the tree decide: secondary.500 gives #0072ea
    // under light and #2687ed under dark. The outer fill has no mode key at all and is read as
    // light.
    const resolved = resolveRefs<unknown>(
      palette,
      {
        color: { light: { fill: 'secondary.500' }, dark: { fill: 'secondary.500' } },
        width: { value: '2px' },
        fill: 'neutral.900',
      } as never,
      ['component', 'x'],
    );
    expect(resolved).toEqual({
      color: { light: { fill: { value: '#0072ea' } }, dark: { fill: { value: '#2687ed' } } },
      width: { value: '2px' },
      fill: { value: '#212121' },
    });
  });

  it('takes the mode from the root path when the tree has none of its own', () => {
    expect(resolveRefs<unknown>(palette, { fill: 'primary.500' } as never, ['color', 'dark', 'bold'])).toEqual({
      fill: { value: '#e9011c' },
    });
  });

  it('says where a tree holds something that is neither a leaf nor a reference', () => {
    // The path in the message is counted from the top of the tree and leaves out the root.
    expect(() => resolveRefs<unknown>(palette, { a: { b: 7 } } as never)).toThrow('Not a colour reference at a.b');
  });
});
