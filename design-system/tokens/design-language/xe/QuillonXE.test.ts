/*
 * Compares brand XE's web and native sets with the product brand's set, then pins single resolved
 * values. Nested trees are first flattened to maps from dotted path to leaf, so the checks work on
 * leaves and not on nesting. The path check comes first and gives the counts below their meaning,
 * since a difference is looked up by path.
 */
import { QuillonTW } from '../QuillonTW';
import { toNative } from '../native';
import { flattenLeaves, leafEntries, valueAt } from '../tree';
import { QuillonXE, QuillonXENative } from './index';

/**
 * Sorted, because toEqual on arrays is sensitive to order and the sets may list their keys
 * differently.
 */
const pathsOf = (tree: unknown) => Object.keys(flattenLeaves(tree)).sort();

/**
 * Walks the paths of the first tree. A path missing from the second counts as differing, but one
 * found only in the second is not reported, which the test of equal paths covers.
 */
const differing = (a: unknown, b: unknown) => {
  const left = flattenLeaves(a);
  const right = flattenLeaves(b);
  return Object.keys(left).filter((path) => left[path]?.value !== right[path]?.value);
};

describe('QuillonXE and QuillonXENative', () => {
  it('have exactly the paths of QuillonTW', () => {
    const tw = pathsOf(QuillonTW);
    expect(pathsOf(QuillonXE)).toEqual(tw);
    expect(pathsOf(QuillonXENative)).toEqual(tw);
  });

  it('make the native set by the native rule', () => {
    expect(QuillonXENative).toEqual(toNative(QuillonXE));
  });

  it('hold the same 762 colour leaves in both forms', () => {
    expect(Object.keys(flattenLeaves(QuillonXENative.color))).toHaveLength(762);
    expect(flattenLeaves(QuillonXENative.color)).toEqual(flattenLeaves(QuillonXE.color));
  });

  // The other 19 leaves hold the same value in both brands. Changing a colour in either brand can
  // move this count.
  it('differ from QuillonTW in 743 of the 762 colour leaves', () => {
    expect(differing(QuillonXE.color, QuillonTW.color)).toHaveLength(743);
  });

  it('keep the product brand’s values in every group outside `color` except where a colour is resolved', () => {
    const tw = flattenLeaves(QuillonTW);
    const changed: string[] = [];
    for (const [keys, leaf] of leafEntries(QuillonXE)) {
      if (keys[0] === 'color') continue;
      const path = keys.join('.');
      const twLeaf = tw[path];
      // Leaves outside `color` can still refer to a palette colour, which resolves differently per
      // brand, so values starting with "#" or "rgba(" are skipped. The rest are compared as whole
      // leaves, not by value alone.
      const isColour = typeof leaf.value === 'string' && /^(#|rgba\()/.test(leaf.value);
      if (!isColour && JSON.stringify(leaf) !== JSON.stringify(twLeaf)) changed.push(path);
    }
    expect(changed).toEqual([]);
  });

  it.each([
    ['color.light.bold.background.default.brand.primary', '#2f2b43'],
    ['color.dark.bold.background.default.brand.primary', '#2f2b43'],
    ['color.brand.primary.solid.dark.100', '#2f2b43'],
    ['color.light.bold.text.default.brand.primary', '#001ede'],
    ['color.brand.neutral.solid.dark.000', '#000000'],
    ['color.brand.neutral.solid.light.900', '#000000'],
    ['color.brand.warning.solid.dark.900', '#fffdf9'],
    ['color.brand.warning.solid.light.000', '#fffdf9'],
    ['color.brand.secondary.tint.light.soft', 'rgba(243, 249, 255, 0.25)'],
    ['color.brand.secondary.tint.dark.soft', 'rgba(221, 233, 255, 0.25)'],
    ['color.dark.bold.tint.secondary.soft', 'rgba(243, 249, 255, 0.25)'],
    ['color.dark.subtle.tint.secondary.soft', 'rgba(243, 249, 255, 0.25)'],
    ['color.light.subtle.background.hover.brand.tertiary', '#e7f4ff'],
    ['color.light.bold.background.hover.brand.tertiary', '#0057e2'],
    ['color.light.bold.border.active.neutral.inverted', '#f5f5f5'],
    ['color.light.subtle.border.active.neutral.inverted', '#f5f5f5'],
    ['color.light.bold.text.hover.neutral.body', '#4f4f4f'],
    ['color.light.subtle.text.hover.neutral.body', '#111111'],
    ['color.dark.subtle.text.hover.neutral.body', '#111111'],
    ['color.dark.bold.background.default.overlay.tertiary', 'rgba(255, 255, 255, 0)'],
    ['color.utility.screen.transparent.dark.background', 'rgba(33, 33, 33, 0)'],
    ['font.family.brand', 'Quillon'],
    ['scale.mobile.radius.round', 1000000000],
  ])('native %s holds %p', (path, value) => {
    // toBe does not convert types, so the round radius must be the number 1000000000 and not a
    // string such as "1000000000px".
    expect(valueAt(QuillonXENative, path)).toBe(value);
  });
});
