/*
 * Pins how this release's token index relates to the current design-system tokens: the same
 * objects throughout, except two MB sets that differ in their bold neutral borders. Values are
 * compared through flattened path-to-leaf maps, and shared records through object identity. A
 * second suite runs the patching function on small literal trees. One MB case deep-freezes the
 * current sets, which are shared module objects, so they stay frozen for whatever runs after it
 * here.
 */
import * as current from '@/design-system/tokens';
import { flattenLeaves, valueAt } from '@/design-system/tokens/design-language/tree';

import * as release from './index';
import { MB_BORDER_PATCH } from './mb';
import { patchLeaves } from './patchLeaves';

/**
 * Freezes a node before its children, so a cycle ends at the isFrozen check. A node already frozen
 * is skipped together with its whole subtree.
 */
function deepFreeze<T>(node: T): T {
  if (typeof node === 'object' && node !== null && !Object.isFrozen(node)) {
    Object.freeze(node);
    Object.values(node).forEach(deepFreeze);
  }
  return node;
}

/**
 * Merging both key sets lets a path found on one side only count as a difference. Only `value` is
 * compared, so a change in another leaf field goes unnoticed.
 */
const differing = (a: unknown, b: unknown) => {
  const left = flattenLeaves(a);
  const right = flattenLeaves(b);
  return Object.keys({ ...left, ...right }).filter((path) => left[path]?.value !== right[path]?.value);
};

const FORMS = [
  ['QuillonMB', release.QuillonMB, current.QuillonMB],
  ['QuillonMBNative', release.QuillonMBNative, current.QuillonMBNative],
] as const;

/**
 * 2 sets × 2 modes × 2 intensities × 3 states give 24 rows. The subtle rows lie outside the patch,
 * so they hold only while the current sets already carry these values there.
 */
const CASES = FORMS.flatMap(([name, set]) =>
  ['light', 'dark'].flatMap((mode) =>
    ['bold', 'subtle'].flatMap((intensity) =>
      ['default', 'hover', 'active'].map((state) => [name, mode, intensity, state, set] as const),
    ),
  ),
);

describe('trips release token index', () => {
  it('offers the 28 members', () => {
    expect(Object.keys(release).sort()).toEqual(
      [
        ...['tw', 'vazidoro', 'twgillsans', 'twgillsansnative', 'pol', 'polnative', 'ks', 'ksnative'],
        ...['mb', 'mbnative', 'hyr', 'hyrnative', 'pv', 'pvnative', 'xe', 'xenative'],
        ...['QuillonTW', 'QuillonVAZidoro', 'QuillonMB', 'QuillonMBNative', 'QuillonHYR', 'QuillonHYRNative'],
        ...['QuillonPV', 'QuillonPVNative', 'QuillonXE', 'QuillonXENative'],
        ...['getColorWithMode', 'getComponentByModeAndIntensity'],
      ].sort(),
    );
  });

  it('gives every member but the MB sets as the current object itself', () => {
    const own = Object.entries(release).filter(([name]) => name !== 'QuillonMB' && name !== 'QuillonMBNative');
    expect(own).toHaveLength(26);
    const now: Record<string, unknown> = { ...current };
    // Compares by identity, since an equal copy must fail too; pairing the result with the name
    // makes a failure say which member differs.
    for (const [name, member] of own) expect([name, member === now[name]]).toEqual([name, true]);
  });
});

describe('MB in the trips release', () => {
  it.each(CASES)('%s %s %s %s: disabled border #c8c8c8, weak #ebebeb', (_, mode, intensity, state, set) => {
    const at = `color.${mode}.${intensity}.border.${state}.neutral`;
    expect([valueAt(set, `${at}.disabled`), valueAt(set, `${at}.weak`)]).toEqual(['#c8c8c8', '#ebebeb']);
  });

  // 2 modes × 3 states × 2 borders make twelve. A patched value equal to the current one would
  // drop out of `differing` and fail this.
  it.each(FORMS)('%s differs from the current set in exactly the twelve bold border leaves', (_, set, now) => {
    expect(differing(set, now).sort()).toEqual(Object.keys(MB_BORDER_PATCH).sort());
    expect(Object.keys(MB_BORDER_PATCH)).toHaveLength(12);
  });

  it.each(FORMS)('%s makes new records along the patched paths only', (_, set, now) => {
    expect(set).not.toBe(now);
    expect(set.color.light.bold.border.default.neutral).not.toBe(now.color.light.bold.border.default.neutral);
    expect(set.component).toBe(now.component);
    expect(set.font).toBe(now.font);
    expect(set.color.brand).toBe(now.color.brand);
    expect(set.color.light.subtle).toBe(now.color.light.subtle);
    expect(set.color.dark.bold.text).toBe(now.color.dark.bold.text);
    expect(set.color.dark.bold.border.hover.brand).toBe(now.color.dark.bold.border.hover.brand);
    expect(set.color.dark.bold.border.hover.neutral.active).toBe(now.color.dark.bold.border.hover.neutral.active);
  });

  it('leaves the current sets as they were, and can patch them deep-frozen', () => {
    for (const [, , now] of FORMS) {
      // With the set frozen, a patch that wrote in place would throw instead of altering it.
      deepFreeze(now);
      expect(valueAt(now, 'color.light.bold.border.default.neutral.disabled')).toBe('#ebebeb');
      expect(valueAt(now, 'color.dark.bold.border.active.neutral.weak')).toBe('#c8c8c8');
      const again = patchLeaves(now, MB_BORDER_PATCH);
      expect(differing(again, now)).toHaveLength(12);
    }
  });
});

describe('patchLeaves', () => {
  const tree = { a: { b: { value: 1 }, c: { value: 2 } }, d: { value: 3 } };

  // Paths fail at different points: `a.b.value.deeper` descends into the number 1, `a` is a group
  // without `value`, and `a.toString` is inherited rather than an own key.
  it.each(['a.x', 'a.b.value.deeper', 'x.b', 'a', 'a.toString'])('throws for a path the tree lacks: %s', (path) => {
    expect(() => patchLeaves(tree, { [path]: 9 })).toThrow();
  });

  it('keeps the leaf record other fields and the untouched siblings', () => {
    const typed = { g: { value: 400, type: 'number' as const }, h: { value: 1 } };
    const patched = patchLeaves(typed, { g: 700 });
    expect(patched.g).toEqual({ value: 700, type: 'number' });
    expect(patched.h).toBe(typed.h);
    expect(typed.g.value).toBe(400);
  });
});
