/*
 * Checks the loyalty theme's web and native sets against each other and against `QuillonTW`. Whole
 * sets are flattened to maps keyed by dotted path, so a lost or extra token fails under its own
 * path. Further rows pin chosen colours, a radius and font values in the native set, and the
 * `appLeaves` rows test that set against the form its readers need.
 */
import { appLeafProblem, appLeaves } from '../appLeaves';
import type { AppLeaf } from '../appLeaves';
import { toNative } from '../native';
import { QuillonTW } from '../QuillonTW';
import { flattenLeaves, valueAt } from '../tree';
import { QuillonHYR, QuillonHYRNative } from './index';

/**
 * Sorted, so that only the presence of paths counts and not their order.
 */
const paths = (set: unknown) => Object.keys(flattenLeaves(set)).sort();

describe('QuillonHYR and QuillonHYRNative', () => {
  it('have exactly the product brand’s paths', () => {
    const expected = paths(QuillonTW);
    expect(paths(QuillonHYR)).toEqual(expected);
    expect(paths(QuillonHYRNative)).toEqual(expected);
  });

  it('make the native set by the native rule', () => {
    expect(QuillonHYRNative).toEqual(toNative(QuillonHYR));
  });

  it('hold the same colour group in both forms, leaf for leaf', () => {
    // Colour leaves hold no px strings, so the native rule has nothing to convert in this group.
    expect(flattenLeaves(QuillonHYRNative.color)).toEqual(flattenLeaves(QuillonHYR.color));
    // The equality above would still pass if both forms lost the same leaf; the fixed count would
    // not. It has to be updated when colour tokens are added or removed.
    expect(Object.keys(flattenLeaves(QuillonHYR.color))).toHaveLength(762);
  });

  it.each([
    ['color.light.bold.text.default.neutral.heading', '#001ede'],
    ['color.light.bold.background.default.brand.primary', '#001ede'],
    ['color.light.bold.background.default.brand.secondary', '#a1f1ff'],
    ['color.light.bold.background.default.neutral.container', '#f4f1ea'],
    ['color.light.bold.icon.default.brand.primary', '#001ede'],
    ['color.light.bold.background.hover.brand.tertiary', 'rgba(255, 255, 255, 0)'],
    ['color.light.bold.background.active.brand.tertiary', 'rgba(255, 255, 255, 0)'],
    ['color.light.subtle.text.hover.neutral.body', '#181818'],
    ['color.light.bold.text.hover.neutral.body', '#616161'],
    ['color.dark.bold.background.default.neutral.base', '#ffffff'],
    ['color.brand.primary.solid.dark.500', '#006df5'],
    ['color.brand.neutral.solid.dark.900', '#fafafa'],
    ['color.brand.neutral.solid.light.000', '#ffffff'],
    ['scale.mobile.radius.round', 1000000000],
    ['font.family.alternate', 'Roboto'],
    ['font.style.treatment.emphasis.primary', 500],
  ])('native %s holds %p', (path, value) => {
    expect(valueAt(QuillonHYRNative, path)).toBe(value);
  });

  it.each(appLeaves())('native set holds $path ($kind) in its readers’ form', (leaf: AppLeaf) => {
    expect(appLeafProblem(QuillonHYRNative, leaf)).toBeNull();
  });
});
