/*
 * Checks the built QuillonHYR set leaf by leaf, reading it through dotted paths with valueAt or as
 * flat path-to-leaf maps from flattenLeaves. A table of default-state colours runs against all
 * four mode and intensity blocks, and a shorter list pins hover and active values. The remaining
 * tests compare whole trees: state against state, this brand's references against the product
 * brand's, dark against light, subtle against bold, and tints against the palette. Those
 * comparisons carry exact lists of expected differences, so changing a role's reference usually
 * means changing a list here too.
 */
import { HueRamp, TintKind } from '../keys';
import { buildPalette } from '../palette';
import { buildSemanticColors } from '../semantic';
import { flattenLeaves, valueAt } from '../tree';
import { TW_SEMANTIC } from '../tw/semantic';
import { HYR_PALETTE } from './palette';
import { QuillonHYR } from './QuillonHYR';

// Default-state values of every role, resolved by hand from the role table against the palette.
const DEFAULT_VALUES: [category: string, group: string, role: string, value: string][] = [
  ['background', 'neutral', 'base', '#ffffff'],
  ['background', 'neutral', 'container', '#f4f1ea'],
  ['background', 'neutral', 'section', '#f5f5f5'],
  ['background', 'neutral', 'strong', '#181818'],
  ['background', 'brand', 'primary', '#001ede'],
  ['background', 'brand', 'secondary', '#a1f1ff'],
  ['background', 'brand', 'tertiary', '#0057e2'],
  ['background', 'success', 'primary', '#026600'],
  ['background', 'success', 'secondary', '#d3fbde'],
  ['background', 'warning', 'primary', '#d54000'],
  ['background', 'warning', 'secondary', '#ffe6db'],
  ['background', 'danger', 'primary', '#b10f00'],
  ['background', 'danger', 'secondary', '#ffe8e9'],
  ['background', 'overlay', 'primary', 'rgba(119, 119, 119, 0.1)'],
  ['background', 'overlay', 'secondary', 'rgba(119, 119, 119, 0.2)'],
  ['background', 'overlay', 'tertiary', 'rgba(119, 119, 119, 0.35)'],
  ['border', 'neutral', 'inverted', '#ffffff'],
  ['border', 'neutral', 'active', '#181818'],
  ['border', 'neutral', 'disabled', '#e0e0e0'],
  ['border', 'neutral', 'weak', '#9e9e9e'],
  ['border', 'brand', 'primary', '#001ede'],
  ['border', 'brand', 'secondary', '#a1f1ff'],
  ['border', 'success', 'primary', '#026600'],
  ['border', 'warning', 'primary', '#d54000'],
  ['border', 'danger', 'primary', '#b10f00'],
  ['icon', 'neutral', 'base', '#181818'],
  ['icon', 'neutral', 'weak', '#616161'],
  ['icon', 'neutral', 'disabled', '#9e9e9e'],
  ['icon', 'neutral', 'inverted', '#ffffff'],
  ['icon', 'brand', 'primary', '#001ede'],
  ['icon', 'brand', 'secondary', '#a1f1ff'],
  ['icon', 'success', 'primary', '#026600'],
  ['icon', 'warning', 'primary', '#d54000'],
  ['icon', 'danger', 'primary', '#b10f00'],
  ['text', 'neutral', 'heading', '#001ede'],
  ['text', 'neutral', 'body', '#181818'],
  ['text', 'neutral', 'weak', '#616161'],
  ['text', 'neutral', 'inverted', '#ffffff'],
  ['text', 'neutral', 'disabled', '#9e9e9e'],
  ['text', 'brand', 'primary', '#001ede'],
  ['text', 'brand', 'secondary', '#a1f1ff'],
  ['text', 'success', 'primary', '#026600'],
  ['text', 'warning', 'primary', '#d54000'],
  ['text', 'danger', 'primary', '#b10f00'],
];

/**
 * These prefixes fit between "color." and the rest of a path, so a test looping over them covers
 * both modes in both intensities.
 */
const BLOCKS = ['light.bold', 'light.subtle', 'dark.bold', 'dark.subtle'];
const STATES = ['default', 'hover', 'active'];
/**
 * Puts each state after the category: inEveryState('text', 'neutral.heading') gives
 * text.default.neutral.heading, text.hover.neutral.heading and text.active.neutral.heading.
 */
const inEveryState = (category: string, rest: string) => STATES.map((state) => `${category}.${state}.${rest}`);

describe('QuillonHYR semantic colours', () => {
  // The table generates the cases below, so a row lost from it would merely drop a case. The fixed
  // count turns that loss into a failure.
  it('cover all 44 roles', () => expect(DEFAULT_VALUES).toHaveLength(44));

  // One table serves all four blocks because dark repeats light, and subtle departs from bold only
  // on hover and when active, never in the default state.
  describe.each(BLOCKS)('color.%s, default state', (block) => {
    it.each(DEFAULT_VALUES)('%s.%s.%s is %s', (category, group, role, value) => {
      // The state sits between category and group in a path, which is why the rows can leave it
      // out.
      expect(valueAt(QuillonHYR, `color.${block}.${category}.default.${group}.${role}`)).toBe(value);
    });
  });

  // A role written with three references lists default, hover and active in that order. Body text
  // is neutral.900, neutral.700, neutral.800, hence #616161 on hover and #424242 when active; a
  // role with a single reference, such as the heading, keeps its colour.
  it.each([
    ['background.hover.neutral.base', '#f5f5f5'],
    ['background.active.neutral.base', '#eeeeee'],
    ['background.hover.neutral.section', '#eeeeee'],
    ['background.active.neutral.section', '#eeeeee'],
    ['background.hover.brand.tertiary', 'rgba(255, 255, 255, 0)'],
    ['background.active.brand.tertiary', 'rgba(255, 255, 255, 0)'],
    ['border.active.neutral.inverted', '#ffffff'],
    ['border.active.neutral.active', '#181818'],
    ['border.active.neutral.disabled', '#e0e0e0'],
    ['icon.hover.brand.primary', '#001ede'],
    ['icon.active.brand.secondary', '#a1f1ff'],
    ['text.hover.neutral.heading', '#001ede'],
    ['text.hover.neutral.body', '#616161'],
    ['text.active.neutral.body', '#424242'],
  ])('color.light.bold.%s is %s', (path, value) => {
    expect(valueAt(QuillonHYR, `color.light.bold.${path}`)).toBe(value);
  });

  it('changes with the state only in the base, section and tertiary backgrounds and the body text', () => {
    // Paths in this map start below the block, for example background.default.neutral.base.
    const bold = flattenLeaves(QuillonHYR.color.light.bold);
    const changing = new Set<string>();
    for (const path of Object.keys(bold)) {
      // For text.default.neutral.body this gives category text, state default and role [neutral,
      // body], so the state can be swapped when the path is joined again.
      const [category, state, ...role] = path.split('.');
      // Tint paths have a ramp where the others have a state. Keeping only the default paths
      // visits each role once.
      if (category === 'tint' || state !== 'default') continue;
      // A leaf absent in one state gives undefined here, which counts as another value and so
      // reports the role as changing.
      const values = STATES.map((s) => bold[[category, s, ...role].join('.')]?.value);
      // The section background resolves to #f5f5f5, #eeeeee, #eeeeee: two distinct values, so it
      // counts as changing though hover and active agree.
      if (new Set(values).size > 1) changing.add(`${category}.${role.join('.')}`);
    }
    expect([...changing].sort()).toEqual(
      [
        'background.neutral.base',
        'background.neutral.section',
        'background.brand.tertiary',
        'text.neutral.body',
      ].sort(),
    );
  });

  it('departs from the product brand’s assignment exactly in the roles it reassigns', () => {
    // The product brand's references read in this palette, against this set's own references.
    const twInThisPalette = flattenLeaves(buildSemanticColors(buildPalette(HYR_PALETTE), TW_SEMANTIC, {}).light.bold);
    const own = flattenLeaves(QuillonHYR.color.light.bold);
    // With the same palette on both sides, a difference can come only from the references.
    // Resolved values are compared, so two different references that give the same colour don't
    // count as a departure.
    const differing = Object.keys(own).filter((path) => own[path]?.value !== twInThisPalette[path]?.value);
    const reassigned = [
      ...inEveryState('text', 'neutral.heading'),
      ...['background', 'border', 'icon', 'text'].flatMap((category) => inEveryState(category, 'brand.secondary')),
      ...inEveryState('background', 'brand.tertiary'),
      ...inEveryState('background', 'neutral.container'),
      'background.hover.neutral.base',
      'background.active.neutral.base',
      ...inEveryState('background', 'neutral.section'),
      ...inEveryState('icon', 'neutral.weak'),
      ...inEveryState('text', 'neutral.weak'),
      ...inEveryState('background', 'overlay.primary'),
      'border.active.neutral.inverted',
      'border.active.neutral.active',
      'border.active.neutral.disabled',
      'icon.hover.brand.primary',
      'icon.active.brand.primary',
    ];
    // The list expands to 40 paths. Both sides are sorted, as only membership matters, and a
    // departure that is missing fails just like an unexpected one.
    expect(differing.sort()).toEqual(reassigned.sort());
  });

  it('holds in dark mode the light values leaf for leaf, not the dark ramps', () => {
    // Covers both intensities and the tints, since the whole mode is flattened.
    expect(flattenLeaves(QuillonHYR.color.dark)).toEqual(flattenLeaves(QuillonHYR.color.light));
    // The equality above would also hold if both modes took dark values, so these literals tie
    // dark mode to the light ones.
    expect(valueAt(QuillonHYR, 'color.dark.bold.background.default.neutral.base')).toBe('#ffffff');
    expect(valueAt(QuillonHYR, 'color.dark.bold.background.default.brand.tertiary')).toBe('#0057e2');
    expect(valueAt(QuillonHYR, 'color.dark.bold.text.default.neutral.heading')).toBe('#001ede');
  });

  it('holds no colour that only the dark palette has', () => {
    const brand = flattenLeaves(QuillonHYR.color.brand);
    // Palette leaves without a mode, such as the neutral dim steps, count as light here because
    // their paths hold no ".dark." segment. Utility values are all admitted, since semantic roles
    // may refer to them directly.
    const lightValues = new Set(
      [
        ...Object.entries(brand)
          .filter(([path]) => !path.includes('.dark.'))
          .map(([, leaf]) => leaf.value),
        ...Object.values(flattenLeaves(QuillonHYR.color.utility)).map((leaf) => leaf.value),
      ].map(String),
    );
    // A dark step that repeats a light colour is dropped, as finding it in a semantic role would
    // prove nothing. The Set counts a colour shared by several dark steps once.
    const darkOnly = [
      ...new Set(
        Object.entries(brand)
          .filter(([path, leaf]) => path.includes('.dark.') && !lightValues.has(String(leaf.value)))
          .map(([, leaf]) => String(leaf.value)),
      ),
    ];
    // Known members and the exact count show that the list is really filled; with an empty list
    // the last check would pass whatever the roles held.
    expect(darkOnly).toEqual(expect.arrayContaining(['#006df5', '#cbf6ff', '#e9002b', '#fafafa']));
    expect(darkOnly).toHaveLength(9);
    const semantic = [QuillonHYR.color.light, QuillonHYR.color.dark].flatMap((block) =>
      Object.values(flattenLeaves(block)).map((leaf) => String(leaf.value)),
    );
    // Comparing the filtered list with [] rather than testing a boolean makes a failure print the
    // offending colours.
    expect(semantic.filter((value) => darkOnly.includes(value))).toEqual([]);
  });

  it('differs between subtle and bold in the two body-text leaves only, in both modes', () => {
    for (const mode of ['light', 'dark'] as const) {
      const bold = flattenLeaves(QuillonHYR.color[mode].bold);
      const subtle = flattenLeaves(QuillonHYR.color[mode].subtle);
      // The comparison below walks bold's paths only, so a leaf present only in subtle would go
      // unnoticed without this check.
      expect(Object.keys(subtle).sort()).toEqual(Object.keys(bold).sort());
      const differing = Object.keys(bold)
        .filter((path) => bold[path]?.value !== subtle[path]?.value)
        .map((path) => [path, bold[path]?.value, subtle[path]?.value]);
      // Each entry is path, bold value, subtle value. Subtle shows #181818, the default body
      // colour, in both states.
      expect(differing.sort()).toEqual(
        [
          ['text.active.neutral.body', '#424242', '#181818'],
          ['text.hover.neutral.body', '#616161', '#181818'],
        ].sort(),
      );
    }
  });

  it('takes every tint from the palette’s light tints, in both modes and intensities', () => {
    // Four blocks, five ramps and three kinds make 60 comparisons. Neutral isn't in HueRamp, as it
    // carries no tints.
    for (const block of BLOCKS) {
      for (const ramp of Object.values(HueRamp)) {
        for (const kind of Object.values(TintKind)) {
          expect(valueAt(QuillonHYR, `color.${block}.tint.${ramp}.${kind}`)).toBe(
            valueAt(QuillonHYR, `color.brand.${ramp}.tint.light.${kind}`),
          );
        }
      }
    }
    // The loop compares two places of the same set, so literals anchor them to real colours.
    // Success soft is #d3fbde, or 211, 251, 222, at a quarter opacity.
    expect(valueAt(QuillonHYR, 'color.dark.bold.tint.success.soft')).toBe('rgba(211, 251, 222, 0.25)');
    expect(valueAt(QuillonHYR, 'color.dark.subtle.tint.warning.glow')).toBe('rgba(241, 96, 33, 0.25)');
  });
});
