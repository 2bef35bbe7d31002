/*
 * Checks the semantic colours of QuillonTW against literal values, then the functions that build
 * such colours. The built set is read by dotted path, of the form mode, intensity, category,
 * state, group and role, with tints as the exception because they have no state. Default values
 * are checked in all four blocks, hover and active by samples, and the relations between modes and
 * between intensities over whole blocks. The last group calls buildSemanticColors, withOverrides
 * and semanticRefTree directly to cover overrides and refused input.
 */
import { buildPalette } from './palette';
import { QuillonTW } from './QuillonTW';
import { buildSemanticColors, withOverrides, semanticRefTree } from './semantic';
import { flattenLeaves, nodeAt, valueAt } from './tree';
import { TW_PALETTE } from './tw/palette';
import { TW_SEMANTIC } from './tw/semantic';

// Default-state values of the product brand's roles, for checking the references against.
const DEFAULT_VALUES: [category: string, group: string, role: string, value: string][] = [
  ['background', 'neutral', 'base', '#ffffff'],
  ['background', 'neutral', 'container', '#f5f5f5'],
  ['background', 'neutral', 'section', '#e0e0e0'],
  ['background', 'neutral', 'strong', '#212121'],
  ['background', 'brand', 'primary', '#d40119'],
  ['background', 'brand', 'secondary', '#a60106'],
  ['background', 'brand', 'tertiary', '#0072ea'],
  ['background', 'success', 'primary', '#007e68'],
  ['background', 'success', 'secondary', '#e0f0ed'],
  ['background', 'warning', 'primary', '#d54000'],
  ['background', 'warning', 'secondary', '#ffe6db'],
  ['background', 'danger', 'primary', '#d40119'],
  ['background', 'danger', 'secondary', '#ffc2c9'],
  ['background', 'overlay', 'primary', 'rgba(0, 0, 0, 0.1)'],
  ['background', 'overlay', 'secondary', 'rgba(0, 0, 0, 0.35)'],
  ['background', 'overlay', 'tertiary', 'rgba(0, 0, 0, 0.5)'],
  ['border', 'neutral', 'inverted', '#ffffff'],
  ['border', 'neutral', 'active', '#212121'],
  ['border', 'neutral', 'disabled', '#e0e0e0'],
  ['border', 'neutral', 'weak', '#9e9e9e'],
  ['border', 'brand', 'primary', '#d40119'],
  ['border', 'brand', 'secondary', '#0072ea'],
  ['border', 'success', 'primary', '#007e68'],
  ['border', 'warning', 'primary', '#d54000'],
  ['border', 'danger', 'primary', '#d40119'],
  ['icon', 'neutral', 'base', '#212121'],
  ['icon', 'neutral', 'weak', '#737373'],
  ['icon', 'neutral', 'disabled', '#9e9e9e'],
  ['icon', 'neutral', 'inverted', '#ffffff'],
  ['icon', 'brand', 'primary', '#d40119'],
  ['icon', 'brand', 'secondary', '#0072ea'],
  ['icon', 'success', 'primary', '#007e68'],
  ['icon', 'warning', 'primary', '#d54000'],
  ['icon', 'danger', 'primary', '#d40119'],
  ['text', 'neutral', 'heading', '#212121'],
  ['text', 'neutral', 'body', '#212121'],
  ['text', 'neutral', 'weak', '#737373'],
  ['text', 'neutral', 'inverted', '#ffffff'],
  ['text', 'neutral', 'disabled', '#9e9e9e'],
  ['text', 'brand', 'primary', '#d40119'],
  ['text', 'brand', 'secondary', '#0072ea'],
  ['text', 'success', 'primary', '#007e68'],
  ['text', 'warning', 'primary', '#d54000'],
  ['text', 'danger', 'primary', '#d40119'],
];

/**
 * Each entry is put into a path after color, so it has to be written as mode, then intensity.
 */
const BLOCKS = ['light.bold', 'light.subtle', 'dark.bold', 'dark.subtle'];

describe('QuillonTW semantic colours', () => {
  // A row dropped from the table would otherwise just leave its role untested without any failure.
  it('cover all 44 roles', () => expect(DEFAULT_VALUES).toHaveLength(44));

  // One table serves all four blocks because default colours change with neither mode nor
  // intensity; the two intensities part only on hover and active.
  describe.each(BLOCKS)('color.%s, default state', (block) => {
    it.each(DEFAULT_VALUES)('%s.%s.%s is %s', (category, group, role, value) => {
      expect(valueAt(QuillonTW, `color.${block}.${category}.default.${group}.${role}`)).toBe(value);
    });
  });

  // Some roles trade colours between states: the primary brand icon turns to the secondary blue on
  // hover, and the secondary icon to the primary red when active. The success row shows a role
  // that keeps its resting colour, #007e68, on hover.
  it.each([
    ['background.hover.neutral.base', '#fafafa'],
    ['background.active.neutral.base', '#f5f5f5'],
    ['background.hover.neutral.section', '#d7d7d7'],
    ['background.hover.brand.tertiary', '#e9011c'],
    ['border.active.neutral.inverted', '#212121'],
    ['border.active.neutral.active', '#e0e0e0'],
    ['border.active.neutral.disabled', '#ffffff'],
    ['icon.hover.brand.primary', '#0072ea'],
    ['icon.active.brand.secondary', '#d40119'],
    ['text.hover.neutral.body', '#616161'],
    ['text.active.neutral.body', '#424242'],
    ['background.hover.success.primary', '#007e68'],
  ])('color.light.bold.%s is %s', (path, value) => {
    expect(valueAt(QuillonTW, `color.light.bold.${path}`)).toBe(value);
  });

  it('holds in dark mode the light values leaf for leaf, not the dark ramps', () => {
    expect(flattenLeaves(QuillonTW.color.dark)).toEqual(flattenLeaves(QuillonTW.color.light));
    // Read from the dark danger ramp, this would be #ef1a1c.
    expect(valueAt(QuillonTW, 'color.dark.bold.background.default.danger.primary')).toBe('#d40119');
    expect(valueAt(QuillonTW, 'color.dark.bold.background.default.danger.secondary')).toBe('#ffc2c9');
    // The blocks are equal in value but must be separate objects, so that a change to one cannot
    // show up in the other.
    expect(QuillonTW.color.dark.bold).not.toBe(QuillonTW.color.light.bold);
  });

  it('differs between subtle and bold in exactly the three listed leaves, in both modes', () => {
    for (const mode of ['light', 'dark'] as const) {
      const bold = flattenLeaves(QuillonTW.color[mode].bold);
      const subtle = flattenLeaves(QuillonTW.color[mode].subtle);
      // The filter below walks only the paths of bold, so a leaf found in subtle alone would be
      // missed without this check.
      expect(Object.keys(subtle).sort()).toEqual(Object.keys(bold).sort());
      const differing = Object.keys(bold)
        .filter((path) => bold[path]?.value !== subtle[path]?.value)
        .map((path) => [path, bold[path]?.value, subtle[path]?.value]);
      // Both lists are sorted because the order of leaves in the set is not part of the rule. The
      // paths are unique, so they alone settle the order.
      expect(differing.sort()).toEqual(
        [
          ['border.active.neutral.inverted', '#212121', '#fafafa'],
          ['text.active.neutral.body', '#424242', '#212121'],
          ['text.hover.neutral.body', '#616161', '#212121'],
        ].sort(),
      );
    }
  });

  it('takes every tint from the palette’s light tints, in both modes and intensities', () => {
    for (const block of BLOCKS) {
      for (const ramp of ['primary', 'secondary', 'success', 'warning', 'danger']) {
        for (const kind of ['glow', 'soft', 'deep']) {
          // The expected side is always the light tint, also for the dark blocks.
          expect(valueAt(QuillonTW, `color.${block}.tint.${ramp}.${kind}`)).toBe(
            valueAt(QuillonTW, `color.brand.${ramp}.tint.light.${kind}`),
          );
        }
      }
    }
    // The dark palette tint for secondary soft is rgba(178, 211, 255, 0.25), so this literal tells
    // the two modes apart.
    expect(valueAt(QuillonTW, 'color.dark.bold.tint.secondary.soft')).toBe('rgba(146, 195, 246, 0.25)');
    // Tints go straight from ramp to kind, with no default, hover or active level in between.
    expect(nodeAt(QuillonTW, 'color.light.bold.tint.default')).toBeUndefined();
  });
});

describe('buildSemanticColors', () => {
  const palette = buildPalette(TW_PALETTE);

  it('applies subtle overrides given as references or as colours, and leaves bold alone', () => {
    // Override keys start at the category, without mode or intensity. A reference is looked up in
    // the palette, so secondary.700 becomes #005fe4, while a literal colour is used as given.
    const { light } = buildSemanticColors(palette, TW_SEMANTIC, {
      'background.hover.brand.primary': 'secondary.700',
      'icon.default.neutral.weak': '#010203',
    });
    expect(light.subtle.background.hover.brand.primary.value).toBe('#005fe4');
    expect(light.subtle.icon.default.neutral.weak.value).toBe('#010203');
    expect(light.bold.background.hover.brand.primary.value).toBe('#d40119');
  });

  it('refuses an override of a leaf the frame does not have', () => {
    const refs = semanticRefTree(TW_SEMANTIC);
    expect(() => withOverrides(refs, { 'text.hover.neutral.bogus': 'neutral.900' } as never)).toThrow(
      'No semantic leaf text.hover.neutral.bogus',
    );
    // This path exists but ends at a group of roles, and an override must name a single leaf. Only
    // the throw is checked here, not its message.
    expect(() => withOverrides(refs, { 'text.hover.neutral': 'neutral.900' } as never)).toThrow();
  });

  it('refuses a role whose references are missing', () => {
    // The spreads make new objects at the levels being changed, so TW_SEMANTIC, which other tests
    // share, keeps its danger references.
    const refs = { ...TW_SEMANTIC, text: { ...TW_SEMANTIC.text, danger: {} } };
    // The missing role is reported when the tree is expanded, before any palette is involved, and
    // the message names it without a state.
    expect(() => semanticRefTree(refs as never)).toThrow('No reference for text.danger.primary');
  });
});
