/*
 * Checks brand XE's semantic colours after their references have been resolved to real values. The
 * light bold block is compared role by role with a table worked out by hand; the other blocks are
 * then checked by how they relate to it: dark equals light, and subtle departs from bold in a
 * short list of leaves. Tints and overlays are checked across the four combinations of mode and
 * intensity.
 */
import { flattenLeaves, valueAt } from '../tree';
import { QuillonXE } from './QuillonXE';

type Values = string | readonly [defaultValue: string, hover: string, active: string];

// Brand XE's light bold colours resolved by hand from its palette: one value for all three states,
// or default / hover / active.
const BOLD_VALUES: [role: string, value: Values][] = [
  ['background.neutral.base', ['#ffffff', '#f3f9ff', '#dde9ff']],
  ['background.neutral.container', '#fafafa'],
  ['background.neutral.section', '#f5f5f5'],
  ['background.neutral.strong', '#292929'],
  ['background.brand.primary', ['#2f2b43', '#716993', '#1f1c2f']],
  ['background.brand.secondary', ['#423d5c', '#716993', '#554e75']],
  ['background.brand.tertiary', ['#001ede', '#0057e2', '#061db4']],
  ['background.success.primary', '#006b53'],
  ['background.success.secondary', '#d7f5e9'],
  ['background.warning.primary', '#ad4500'],
  ['background.warning.secondary', '#fff0e0'],
  ['background.danger.primary', '#cd0700'],
  ['background.danger.secondary', '#ffeaea'],
  ['background.overlay.primary', 'rgba(0, 0, 0, 0.4)'],
  ['background.overlay.secondary', 'rgba(255, 255, 255, 0)'],
  ['background.overlay.tertiary', 'rgba(255, 255, 255, 0)'],
  ['border.neutral.inverted', '#f5f5f5'],
  ['border.neutral.active', '#111111'],
  ['border.neutral.disabled', '#f5f5f5'],
  ['border.neutral.weak', '#d4d4d4'],
  ['border.brand.primary', '#001ede'],
  ['border.brand.secondary', '#2f2b43'],
  ['border.success.primary', '#75c8b8'],
  ['border.warning.primary', '#ec9b62'],
  ['border.danger.primary', '#e9707c'],
  ['icon.neutral.base', '#111111'],
  ['icon.neutral.weak', '#747474'],
  ['icon.neutral.disabled', '#d4d4d4'],
  ['icon.neutral.inverted', '#f5f5f5'],
  ['icon.brand.primary', '#001ede'],
  ['icon.brand.secondary', '#2f2b43'],
  ['icon.success.primary', '#006b53'],
  ['icon.warning.primary', '#ad4500'],
  ['icon.danger.primary', '#cd0700'],
  ['text.neutral.heading', '#111111'],
  ['text.neutral.body', ['#111111', '#4f4f4f', '#292929']],
  ['text.neutral.weak', '#4f4f4f'],
  ['text.neutral.inverted', '#f5f5f5'],
  ['text.neutral.disabled', '#747474'],
  ['text.brand.primary', '#001ede'],
  ['text.brand.secondary', '#0057e2'],
  ['text.success.primary', '#006b53'],
  ['text.warning.primary', '#ad4500'],
  ['text.danger.primary', '#cd0700'],
];

/**
 * The order must match the default, hover, active order of a Values triple, because a state's
 * index here picks its value there.
 */
const STATES = ['default', 'hover', 'active'] as const;
/**
 * Each entry is a mode and an intensity, already joined as they appear in a leaf path.
 */
const BLOCKS = ['light.bold', 'light.subtle', 'dark.bold', 'dark.subtle'] as const;
/**
 * Neutral is left out, as its palette entry has no tints.
 */
const RAMPS = ['primary', 'secondary', 'success', 'warning', 'danger'];
const KINDS = ['glow', 'soft', 'deep'];

/** `category.group.role` with the state put in after the category. */
const inState = (role: string, state: string) => role.replace('.', `.${state}.`);

describe('brand XE semantic colours', () => {
  // Guards the table itself: each row becomes its own test, so a deleted row would otherwise just
  // mean fewer tests. The five are the neutral base and the three brand backgrounds, plus body
  // text.
  it('cover all 44 roles, of which only five change with the state', () => {
    expect(BOLD_VALUES).toHaveLength(44);
    expect(BOLD_VALUES.filter(([, value]) => typeof value !== 'string')).toHaveLength(5);
  });

  // Three states by 44 roles make 132 tests.
  describe.each(STATES)('color.light.bold, %s state', (state) => {
    it.each(BOLD_VALUES)('%s is %p', (role, value) => {
      // A single string applies to each state. For `background.brand.primary` in hover, index 1 of
      // the triple gives #716993, read at `color.light.bold.background.hover.brand.primary`.
      const expected = typeof value === 'string' ? value : value[STATES.indexOf(state)];
      expect(valueAt(QuillonXE, `color.light.bold.${inState(role, state)}`)).toBe(expected);
    });
  });

  // Dark mode resolves against the light palette entries. Had it used the dark ones, the primary
  // fill, step 800, would be the mirrored step 100, #edeaff, instead of #2f2b43.
  it('holds in dark mode the light values leaf for leaf, not the dark palette’s entries', () => {
    expect(flattenLeaves(QuillonXE.color.dark)).toEqual(flattenLeaves(QuillonXE.color.light));
    expect(valueAt(QuillonXE, 'color.dark.bold.background.default.brand.primary')).toBe('#2f2b43');
    expect(valueAt(QuillonXE, 'color.dark.bold.background.default.overlay.secondary')).toBe('rgba(255, 255, 255, 0)');
    // Equal in value but separate objects, so the two modes do not share one subtle table.
    expect(QuillonXE.color.dark.subtle).not.toBe(QuillonXE.color.light.subtle);
  });

  it('differs between subtle and bold in exactly the five listed leaves, in both modes', () => {
    for (const mode of ['light', 'dark'] as const) {
      const bold = flattenLeaves(QuillonXE.color[mode].bold);
      const subtle = flattenLeaves(QuillonXE.color[mode].subtle);
      // Must hold before the comparison below, which walks the bold paths and would miss a leaf
      // that only subtle has.
      expect(Object.keys(subtle).sort()).toEqual(Object.keys(bold).sort());
      const differing = Object.keys(bold)
        .filter((path) => bold[path]?.value !== subtle[path]?.value)
        .map((path) => [path, bold[path]?.value, subtle[path]?.value]);
      // Both sides are sorted so that tree order does not matter. The default sort compares the
      // rows as strings, which begin with the path.
      expect(differing.sort()).toEqual(
        [
          ['background.active.brand.tertiary', '#061db4', '#e7f4ff'],
          ['background.default.brand.tertiary', '#001ede', '#e7f4ff'],
          ['background.hover.brand.tertiary', '#0057e2', '#e7f4ff'],
          ['text.active.neutral.body', '#292929', '#111111'],
          ['text.hover.neutral.body', '#4f4f4f', '#111111'],
        ].sort(),
      );
    }
  });

  // Four blocks, five ramps and three kinds make 60 comparisons. The expected value is read from
  // the same set, so this tests the link to the light tints, while the palette tests fix the
  // actual colours.
  it('takes every tint from the palette’s light tints, in both modes and intensities', () => {
    for (const block of BLOCKS) {
      for (const ramp of RAMPS) {
        for (const kind of KINDS) {
          expect(valueAt(QuillonXE, `color.${block}.tint.${ramp}.${kind}`)).toBe(
            valueAt(QuillonXE, `color.brand.${ramp}.tint.light.${kind}`),
          );
        }
      }
    }
  });

  // The value is rgba(221, 233, 255, 0.25), from secondary step 300. Finding it among the semantic
  // leaves would mean a dark tint had been linked.
  it('never carries the dark secondary soft tint, the one value only dark mode holds', () => {
    const darkSoft = valueAt(QuillonXE, 'color.brand.secondary.tint.dark.soft');
    const semantic = [
      ...Object.values(flattenLeaves(QuillonXE.color.light)),
      ...Object.values(flattenLeaves(QuillonXE.color.dark)),
    ];
    expect(semantic.map(({ value }) => value)).not.toContain(darkSoft);
  });

  it.each([
    ['overlay.secondary', 'rgba(255, 255, 255, 0)', 12],
    ['overlay.tertiary', 'rgba(255, 255, 255, 0)', 12],
    ['overlay.primary', 'rgba(0, 0, 0, 0.4)', 12],
  ])('holds %s as %s in all %i leaves of every state, mode and intensity', (role, value, count) => {
    // Four blocks by three states give the 12 values named in the table.
    const values = BLOCKS.flatMap((block) =>
      STATES.map((state) => valueAt(QuillonXE, `color.${block}.background.${state}.${role}`)),
    );
    // Comparing with a filled array checks the number of leaves and each value at once.
    expect(values).toEqual(Array<string>(count).fill(value));
  });
});
