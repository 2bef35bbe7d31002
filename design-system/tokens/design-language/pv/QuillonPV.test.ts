/*
 * Checks the finished QuillonPV set in its web and native forms, mostly by measuring it against
 * QuillonTW. Sets are flattened to maps from dotted path to leaf, so shape is compared through
 * sorted paths and colour through the values at those paths. Further tests compare modes and
 * intensities within the set, then pin chosen leaves to literal values. The last group runs the
 * app's own list of leaves against the native form.
 */
import { appLeafProblem, appLeaves } from '../appLeaves';
import type { AppLeaf } from '../appLeaves';
import { toNative } from '../native';
import { QuillonTW } from '../QuillonTW';
import { flattenLeaves, leafCount, leafEntries, valueAt } from '../tree';
import { QuillonPV, QuillonPVNative } from '.';

/**
 * Lists the paths of b whose value is different in a. A path missing from a counts as different,
 * but one found only in a goes unseen, so the result is complete only when both sides have the
 * same paths.
 */
const differing = (a: unknown, b: unknown): string[] => {
  const left = flattenLeaves(a);
  const right = flattenLeaves(b);
  return Object.keys(right).filter((path) => left[path]?.value !== right[path]?.value);
};

describe('QuillonPV frame and forms', () => {
  it('has exactly the product brand’s paths, in both forms', () => {
    const paths = Object.keys(flattenLeaves(QuillonTW)).sort();
    expect(Object.keys(flattenLeaves(QuillonPV)).sort()).toEqual(paths);
    expect(Object.keys(flattenLeaves(QuillonPVNative)).sort()).toEqual(paths);
  });

  it('has a native form that is the native rule applied to the web form, colours untouched', () => {
    expect(QuillonPVNative).toEqual(toNative(QuillonPV));
    expect(QuillonPVNative.color).toEqual(QuillonPV.color);
    expect(QuillonPVNative.font.family.brand.value).toBe('Quillon');
    expect(QuillonPVNative.scale.mobile.radius.round.value).toBe(1000000000);
  });

  it('differs from the product brand in 273 of its 762 colour leaves', () => {
    expect(leafCount(QuillonPV.color)).toBe(762);
    expect(differing(QuillonPV.color, QuillonTW.color)).toHaveLength(273);
  });

  it('takes the product brand’s fonts, scale and stroke as they are', () => {
    expect(QuillonPV.font).toEqual(QuillonTW.font);
    expect(QuillonPV.scale).toEqual(QuillonTW.scale);
    expect(QuillonPV.stroke).toEqual(QuillonTW.stroke);
  });
});

describe('QuillonPV modes and intensities', () => {
  it.each(['light', 'dark'] as const)(
    '%s subtle departs from bold in the body text on hover and active only',
    (mode) => {
      // The bold body text goes from neutral.900 to neutral.700 on hover and neutral.800 on
      // active, while the subtle overrides hold it at neutral.900, which is #212121. A third path
      // here would mean that another subtle override had come in.
      expect(differing(QuillonPV.color[mode].subtle, QuillonPV.color[mode].bold).sort()).toEqual([
        'text.active.neutral.body',
        'text.hover.neutral.body',
      ]);
      expect(QuillonPV.color[mode].subtle.text.hover.neutral.body.value).toBe('#212121');
    },
  );

  it('holds the light values in dark mode, leaf for leaf', () => {
    expect(QuillonPV.color.dark).toEqual(QuillonPV.color.light);
  });

  it('uses no colour that only the dark palette holds', () => {
    const lightValues = new Set<string | number>();
    const darkOnly = new Set<string | number>();
    const entries = [...leafEntries(QuillonPV.color.brand), ...leafEntries(QuillonPV.color.utility)];
    // The light values must be complete before the dark ones are tested against them. In a single
    // pass, a dark entry met before its light twin would be taken for dark-only; mirrored ramps
    // are full of such twins.
    for (const [path, { value }] of entries) if (!path.includes('dark')) lightValues.add(value);
    for (const [path, { value }] of entries) if (path.includes('dark') && !lightValues.has(value)) darkOnly.add(value);
    // With an empty darkOnly set the filter below would match nothing and the test would pass
    // without checking anything.
    expect(darkOnly.size).toBeGreaterThan(0);
    const used = [...leafEntries(QuillonPV.color.dark)].filter(([, { value }]) => darkOnly.has(value));
    expect(used).toEqual([]);
  });
});

describe('QuillonPV values', () => {
  // The rows follow references down to colours. For example, background.default.brand.primary is
  // secondary.500, hence #f47e52, and solid.dark.800 of primary mirrors light 100, hence #78f2ee.
  // The dark danger row expects #d40119 from the light ramp, not #ef1a1c, which is step 500 of the
  // dark one.
  it.each([
    ['color.light.bold.background.default.brand.primary', '#f47e52'],
    ['color.dark.bold.background.default.danger.primary', '#d40119'],
    ['color.dark.bold.text.default.neutral.heading', '#003767'],
    ['color.dark.bold.background.default.danger.secondary', '#ffc2c9'],
    ['color.dark.subtle.background.default.success.secondary', '#e0f0ed'],
    ['color.light.bold.text.default.brand.primary', '#003767'],
    ['color.light.bold.text.default.neutral.weak', '#616161'],
    ['color.light.bold.icon.default.neutral.weak', '#757575'],
    ['color.light.bold.background.default.brand.tertiary', '#62c6c2'],
    ['color.light.bold.background.active.brand.primary', '#003767'],
    ['color.light.bold.background.default.overlay.primary', 'rgba(0, 0, 0, 0.2)'],
    ['color.light.bold.background.hover.overlay.primary', 'rgba(241, 96, 33, 0.25)'],
    ['color.light.bold.background.default.overlay.secondary', 'rgba(17, 97, 148, 0.25)'],
    ['color.light.bold.text.hover.neutral.body', '#616161'],
    ['color.light.subtle.text.hover.neutral.body', '#212121'],
    ['color.light.bold.border.active.neutral.inverted', '#ffffff'],
    ['color.light.subtle.border.active.neutral.inverted', '#ffffff'],
    ['color.brand.primary.solid.dark.800', '#78f2ee'],
    ['color.brand.primary.tint.dark.glow', 'rgba(17, 97, 148, 0.25)'],
    ['color.brand.success.solid.dark.900', '#dcf5ea'],
    ['color.brand.success.solid.light.000', '#e0f0ed'],
    ['color.brand.neutral.solid.light.600', '#757575'],
    ['color.brand.neutral.solid.light.000', '#fafafa'],
  ])('%s is %s', (path, value) => {
    expect(valueAt(QuillonPV, path)).toBe(value);
    expect(valueAt(QuillonPVNative, path)).toBe(value);
  });
});

describe('QuillonPVNative holds the leaves the app reads', () => {
  // The list is read while tests are being collected, so each leaf becomes a test of its own,
  // titled with its path and kind.
  it.each(appLeaves())('$path ($kind)', (leaf: AppLeaf) => {
    expect(appLeafProblem(QuillonPVNative, leaf)).toBeNull();
  });
});
