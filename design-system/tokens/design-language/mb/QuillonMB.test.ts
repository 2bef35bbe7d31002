/*
 * Compares the web and native forms of QuillonMB with each other and with QuillonTW, the reference
 * for which paths must exist. Trees are flattened to path maps first, so failures name single
 * leaves. The later tests check what the app reads from the native form and sample values taken
 * from the product brand.
 */
import { appLeafProblem, appLeaves } from '../appLeaves';
import type { AppLeaf } from '../appLeaves';
import { toNative } from '../native';
import { QuillonTW } from '../QuillonTW';
import { flattenLeaves, valueAt } from '../tree';
import { QuillonMB, QuillonMBNative } from './index';

const paths = (tree: unknown) => Object.keys(flattenLeaves(tree)).sort();
/**
 * Walks only the left tree's paths, so a leaf found only on the right isn't reported; the path
 * comparison below covers that.
 */
const differing = (a: unknown, b: unknown) => {
  const left = flattenLeaves(a);
  const right = flattenLeaves(b);
  return Object.keys(left).filter((path) => left[path]?.value !== right[path]?.value);
};

describe('QuillonMB frame', () => {
  it('has exactly the paths of QuillonTW, in both forms', () => {
    expect(paths(QuillonMB)).toEqual(paths(QuillonTW));
    expect(paths(QuillonMBNative)).toEqual(paths(QuillonTW));
  });

  it('has as native form the native rule applied to the web form', () => {
    expect(QuillonMBNative).toEqual(toNative(QuillonMB));
  });

  it('holds the web colour group leaf for leaf in the native form', () => {
    expect(flattenLeaves(QuillonMBNative.color)).toEqual(flattenLeaves(QuillonMB.color));
  });

  // The remaining 48 leaves share their value with QuillonTW. A palette or role change can move
  // this count.
  it('differs from QuillonTW in 714 of its 762 colour leaves', () => {
    expect(paths(QuillonMB.color)).toHaveLength(762);
    expect(differing(QuillonMB.color, QuillonTW.color)).toHaveLength(714);
  });

  // Weak and disabled borders in three states make six leaves, and body text on hover and when
  // active makes two.
  it.each(['light', 'dark'] as const)('departs in %s subtle from bold in the eight listed leaves', (mode) => {
    expect(differing(QuillonMB.color[mode].bold, QuillonMB.color[mode].subtle).sort()).toEqual(
      [
        'border.default.neutral.disabled',
        'border.default.neutral.weak',
        'border.hover.neutral.disabled',
        'border.hover.neutral.weak',
        'border.active.neutral.disabled',
        'border.active.neutral.weak',
        'text.hover.neutral.body',
        'text.active.neutral.body',
      ].sort(),
    );
  });

  it('holds the light colours in dark mode, leaf for leaf', () => {
    expect(flattenLeaves(QuillonMB.color.dark)).toEqual(flattenLeaves(QuillonMB.color.light));
  });
});

describe('QuillonMBNative holds the leaves the app reads', () => {
  // Each leaf is its own case, and null stands for no problem.
  it.each(appLeaves())('$path ($kind)', (leaf: AppLeaf) => {
    expect(appLeafProblem(QuillonMBNative, leaf)).toBeNull();
  });
});

describe('QuillonMB groups taken from the product brand', () => {
  it.each([
    ['font.family.brand', 'Quillon'],
    ['font.style.treatment.emphasis.primary', 500],
    ['scale.mobile.radius.none', 0],
    ['component.button.radius.md', 8],
  ])('native %s holds %p', (path, value) => {
    // Native sizes are plain numbers, hence 8.
    expect(valueAt(QuillonMBNative, path)).toBe(value);
  });
});
