/*
 * Builds a second brand from the product brand's source with two parts swapped, and compares it
 * with QuillonTW. The set is built once, when the module loads, and the tests only read it.
 * Colours on the primary ramp must turn green, those on other ramps must stay, and copied groups
 * must be equal but separate objects.
 */
import { mirror } from './palette';
import type { RampRow } from './palette';
import { QuillonTW } from './QuillonTW';
import { buildDesignLanguageSet } from './set';
import { flattenLeaves, valueAt } from './tree';
import { TW_SOURCE } from './tw/source';

// A made-up brand: the product brand with a green primary ramp and subtle overrides of its own.
const green: RampRow = [
  '#e0f5e0',
  '#c0ebc0',
  '#a0e0a0',
  '#80d680',
  '#60cc60',
  '#40c040',
  '#30a030',
  '#208020',
  '#106010',
  '#004000',
];
/**
 * The nested spreads keep the other ramps and parts, while `subtleOverrides` is replaced whole,
 * not merged, so the product brand's own overrides do not apply here.
 */
const OTHER = buildDesignLanguageSet({
  ...TW_SOURCE,
  palette: {
    ...TW_SOURCE.palette,
    solid: { ...TW_SOURCE.palette.solid, primary: { light: green, dark: mirror(green) } },
  },
  subtleOverrides: { 'text.hover.neutral.body': 'neutral.900' },
});

describe('buildDesignLanguageSet', () => {
  it('gives another brand the same paths', () => {
    expect(Object.keys(flattenLeaves(OTHER)).sort()).toEqual(Object.keys(flattenLeaves(QuillonTW)).sort());
  });

  it('resolves every shared reference against the brand’s own palette', () => {
    expect(valueAt(OTHER, 'color.light.bold.background.default.brand.primary')).toBe('#40c040');
    // Dark mode copies the resolved light values, so this is index 5 of `green` and not of its
    // mirror.
    expect(valueAt(OTHER, 'color.dark.bold.background.default.brand.primary')).toBe('#40c040');
    expect(valueAt(OTHER, 'component.message.color.light.bold.primary.default.background')).toBe('#40c040');
    expect(valueAt(OTHER, 'component.sidebar.color.light.bold.default.background')).toBe('#106010');
    expect(valueAt(OTHER, 'effect.focus.brand.light')).toBe('#60cc60');
    // Here the dark ramp is read: `primary.400` is index 4 of the mirrored list, which is index 5
    // of `green`.
    expect(valueAt(OTHER, 'effect.focus.brand.dark')).toBe('#40c040');
    // The button's primary variant is on the secondary ramp, so the green leaves it blue.
    expect(valueAt(OTHER, 'component.button.color.light.bold.primary.default.background')).toBe('#0072ea');
  });

  it('departs in subtle only where the brand says', () => {
    expect(valueAt(OTHER, 'color.light.subtle.text.hover.neutral.body')).toBe('#212121');
    expect(valueAt(OTHER, 'color.light.subtle.text.active.neutral.body')).toBe('#424242');
    expect(valueAt(OTHER, 'color.light.subtle.border.active.neutral.inverted')).toBe('#212121');
  });

  it('shares no leaf objects with the set whose parts it reuses', () => {
    expect(OTHER.font.weight.book).toEqual(QuillonTW.font.weight.book);
    expect(OTHER.font.weight.book).not.toBe(QuillonTW.font.weight.book);
    expect(OTHER.scale.mobile).not.toBe(QuillonTW.scale.mobile);
  });
});
