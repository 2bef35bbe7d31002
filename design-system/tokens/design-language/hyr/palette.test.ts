/*
 * Pins the loyalty theme's raw colours: the dark ramps row by row, then single ramp, tint, alpha
 * and utility entries, and last the places where it matches or departs from `QuillonTW`. Values
 * are read by dotted path from the set built ahead of time, so an edit to the palette reaches
 * these checks only after `npm run tokens:build`. Comparisons with the product brand list the
 * exact differing paths, so an extra departure fails just as a missing one does.
 */
import { STEPS } from '../keys';
import { QuillonTW } from '../QuillonTW';
import { flattenLeaves, nodeAt, valueAt } from '../tree';
import { QuillonHYR } from './QuillonHYR';

/** Leaves below `path` whose values differ between the loyalty theme and the product brand. */
function differingFromTW(path: string): string[] {
  // Keys are relative to `path`: below `color.brand.neutral.solid` the result reads `light.000`,
  // not the full path.
  const own = flattenLeaves(nodeAt(QuillonHYR, path));
  const tw = flattenLeaves(nodeAt(QuillonTW, path));
  // The filter below walks the theme's own keys only, so a leaf held by the product brand alone
  // would go unnoticed without this check.
  expect(Object.keys(own).sort()).toEqual(Object.keys(tw).sort());
  return Object.keys(own)
    .filter((leaf) => own[leaf]?.value !== tw[leaf]?.value)
    .sort();
}

describe('the loyalty theme’s palette', () => {
  // The dark rows as tabled; the palette derives them from the light rows by `mirror` and its departures.
  it.each([
    [
      'primary',
      ['#000965', '#001087', '#00149e', '#001bbc', '#001ede', '#006df5', '#0aacff', '#77d6ff', '#a1f1ff', '#cbf6ff'],
    ],
    [
      'secondary',
      ['#7d7666', '#978f7c', '#b2a994', '#c1b8a2', '#c2b28d', '#ddd3bd', '#e9e2d2', '#f4f1ea', '#f8f6f2', '#ffffff'],
    ],
    [
      'success',
      ['#022d0d', '#003f13', '#00501c', '#005d22', '#026600', '#117634', '#4e9f64', '#7dd394', '#a7f0ba', '#d3fbde'],
    ],
    [
      'warning',
      ['#8f2b00', '#a73200', '#bc3900', '#cc3e00', '#d54000', '#f16021', '#ff7133', '#ff9466', '#ffcab2', '#ffe6db'],
    ],
    [
      'danger',
      ['#520408', '#6a0c10', '#821217', '#981119', '#b10f00', '#e9002b', '#ff6071', '#ffa2a9', '#ffc7ca', '#ffe8e9'],
    ],
    [
      'neutral',
      ['#181818', '#424242', '#616161', '#757575', '#9e9e9e', '#bdbdbd', '#e0e0e0', '#eeeeee', '#f5f5f5', '#fafafa'],
    ],
  ])('%s dark ramp', (ramp, values) => {
    // `STEPS` fixes the order of the row. The primary row starts at `#000965`, which is the last
    // entry of the light ramp, because dark ramps run the other way.
    const dark = STEPS.map((step) => valueAt(QuillonHYR, `color.brand.${ramp}.solid.dark.${step}`));
    expect(dark).toEqual(values);
  });

  it.each([
    ['color.brand.primary.solid.light.500', '#001ede'],
    ['color.brand.primary.solid.light.400', '#0057e2'],
    ['color.brand.primary.solid.dark.500', '#006df5'],
    ['color.brand.neutral.solid.light.000', '#ffffff'],
    ['color.brand.neutral.solid.dark.900', '#fafafa'],
    ['color.brand.neutral.solid.light.900', '#181818'],
    ['color.brand.secondary.solid.light.500', '#c2b28d'],
    ['color.brand.secondary.solid.light.600', '#c1b8a2'],
    ['color.brand.primary.tint.light.glow', 'rgba(3, 28, 254, 0.25)'],
    ['color.brand.primary.tint.dark.soft', 'rgba(161, 241, 255, 0.25)'],
    ['color.brand.secondary.tint.dark.deep', 'rgba(151, 143, 124, 0.25)'],
    ['color.brand.success.tint.light.soft', 'rgba(211, 251, 222, 0.25)'],
    ['color.brand.success.tint.dark.soft', 'rgba(163, 220, 182, 0.25)'],
    ['color.brand.success.tint.dark.deep', 'rgba(2, 45, 13, 0.25)'],
    ['color.brand.danger.tint.dark.glow', 'rgba(177, 15, 0, 0.25)'],
    ['color.brand.neutral.highlight.300', 'rgba(255, 255, 255, 0.2)'],
    ['color.brand.neutral.shadow.100', 'rgba(24, 24, 24, 0.1)'],
    ['color.brand.neutral.dim.000', 'rgba(119, 119, 119, 0.05)'],
    ['color.brand.neutral.dim.300', 'rgba(119, 119, 119, 0.35)'],
    ['color.utility.base.transparent.white.background', 'rgba(255, 255, 255, 0.2)'],
    ['color.utility.inactive.000', 'rgba(119, 119, 119, 0.1)'],
    ['color.utility.inactive.100', 'rgba(84, 84, 84, 0.84)'],
    ['color.utility.screen.solid.dark.black', '#1e1e1e'],
  ])('%s is %s', (path, value) => {
    expect(valueAt(QuillonHYR, path)).toBe(value);
  });

  it('gives every tint alpha 0.25 and the primary, secondary and danger tints the same in both modes', () => {
    for (const [path, { value }] of Object.entries(flattenLeaves(QuillonHYR.color.brand))) {
      // The path is compared along with the flag so that a failure names the tint; a bare boolean
      // would not. The suffix starts at the comma, so the whole alpha has to be 0.25.
      if (path.includes('.tint.')) expect([path, String(value).endsWith(', 0.25)')]).toEqual([path, true]);
    }
    // Success is not in this list because its glow and soft tints differ by mode: the glow is
    // `rgba(2, 102, 0, 0.25)` in light and `rgba(71, 182, 139, 0.25)` in dark.
    for (const ramp of ['primary', 'secondary', 'danger'] as const) {
      expect(QuillonHYR.color.brand[ramp].tint.dark).toEqual(QuillonHYR.color.brand[ramp].tint.light);
    }
  });

  it('shares the product brand’s warning ramp and tints, and its dark success glow', () => {
    expect(differingFromTW('color.brand.warning')).toEqual([]);
    expect(valueAt(QuillonHYR, 'color.brand.success.tint.dark.glow')).toBe(
      valueAt(QuillonTW, 'color.brand.success.tint.dark.glow'),
    );
  });

  it('departs from the product brand’s neutral ramp in six steps only', () => {
    // Both dark departures follow from light ones by mirroring: `light.900` lands on `dark.000`
    // and `light.400` on `dark.500`. `light.000` brings no change to `dark.900`, since the palette
    // sets that step to `#fafafa` itself.
    expect(differingFromTW('color.brand.neutral.solid')).toEqual(
      ['light.000', 'light.400', 'light.600', 'light.900', 'dark.000', 'dark.500'].sort(),
    );
  });

  it('departs from the product brand’s utility colours in the last three entries only', () => {
    expect(differingFromTW('color.utility')).toEqual(
      ['base.transparent.white.background', 'inactive.000', 'inactive.100'].sort(),
    );
  });
});
