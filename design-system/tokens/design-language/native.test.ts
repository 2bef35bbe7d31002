/*
 * Tests the conversion from web to native token values at three levels. Single values go through
 * nativeValue with a path, because the path decides whether a comma-separated string is a font
 * stack. The finished QuillonVAZidoro set is then compared with QuillonTW, both as a whole and by
 * counting what changed. A function at the end is checked by the compiler alone.
 */
import type { NativeDesignLanguageSet } from './frame';
import { nativeValue, toNative } from './native';
import { QuillonTW } from './QuillonTW';
import { QuillonVAZidoro } from './QuillonVAZidoro';
import { flattenLeaves, nodeAt, valueAt } from './tree';

describe('nativeValue', () => {
  // The last two characters are cut off and the rest is parsed: '-12px' gives '-12', then -12.
  it.each([
    ['16px', 16],
    ['0px', 0],
    ['-12px', -12],
    ['0.2px', 0.2],
    ['0.05px', 0.05],
    ['1px', 1],
    ['1000000000px', 1000000000],
  ])('turns the dimension %s into %p', (web, native) => {
    expect(nativeValue(['scale', 'mobile', 'spacing', 's'], web)).toBe(native);
  });

  // A dimension must fill the whole string: no spaces, no plus sign, lower-case px, and digits on
  // both sides of a decimal point. Anything else passes through unchanged, even when it contains
  // numbers.
  it.each([
    ['#d40119'],
    ['rgba(14, 14, 14, 0.1)'],
    ['M6 13V11H18V13H6Z'],
    ['16 px'],
    [' 16px'],
    ['16px '],
    ['16PX'],
    ['.5px'],
    ['5.px'],
    ['+5px'],
    ['px'],
    ['12pxx'],
  ])('leaves %p as it is', (value) => {
    expect(nativeValue(['component', 'x'], value)).toBe(value);
  });

  it('keeps numbers', () => {
    expect(nativeValue(['font', 'weight', 'book'], 350)).toBe(350);
  });

  // The stack is cut at its first comma, not at spaces, so 'Roboto Mono' stays whole. A lone
  // family has no comma and comes back unchanged.
  it.each([
    ['Quillon, Roboto, Helvetica Neue, Arial, sans-serif', 'Quillon'],
    ['Roboto Mono, Helvetica, Arial, sans-serif', 'Roboto Mono'],
    ['Roboto', 'Roboto'],
  ])('turns the font stack %p into its first family %p', (stack, family) => {
    expect(nativeValue(['font', 'family', 'brand'], stack)).toBe(family);
  });

  it('reads a stack as a stack only under font.family', () => {
    expect(nativeValue(['font', 'other'], 'Roboto, Arial')).toBe('Roboto, Arial');
  });
});

describe('QuillonVAZidoro', () => {
  // Flattened once and only read afterwards, as maps from path to leaf.
  const web = flattenLeaves(QuillonTW);
  const native = flattenLeaves(QuillonVAZidoro);

  it('is the native rule applied to QuillonTW', () => {
    expect(QuillonVAZidoro).toEqual(toNative(QuillonTW));
  });

  // Since 474 + 4 = 478, a change of any third kind would break the last total. The numbers must
  // be recounted when a dimension or font family is added to QuillonTW.
  it('keeps every path, and changes 474 dimension strings into numbers and 4 font stacks into family names', () => {
    // Sorted because array comparison depends on order. This check also covers extra native paths,
    // which the filter below would miss as it walks the web paths alone.
    expect(Object.keys(native).sort()).toEqual(Object.keys(web).sort());
    const changed = Object.keys(web).filter((path) => web[path]?.value !== native[path]?.value);
    const toNumbers = changed.filter(
      (path) => typeof web[path]?.value === 'string' && typeof native[path]?.value === 'number',
    );
    const toFamilies = changed.filter((path) => path.startsWith('font.family.'));
    expect(toNumbers).toHaveLength(474);
    expect(toFamilies).toHaveLength(4);
    expect(changed).toHaveLength(478);
  });

  // Whole leaves are compared here, so a field beside the value may not change either.
  it('holds the colour group of QuillonTW leaf for leaf', () => {
    expect(flattenLeaves(QuillonVAZidoro.color)).toEqual(flattenLeaves(QuillonTW.color));
  });

  it.each([
    ['scale.mobile.radius.round', 1000000000],
    ['scale.tablet.radius.round', 1000000000],
    ['scale.desktop.radius.round', 1000000000],
    ['effect.shadow.2xl.base.opacity', 0.25],
    ['effect.shadow.xs.rim.opacity', 0],
    ['effect.blur.hard.opacity', 1],
    ['effect.shadow.2xl.base.spread', -12],
    ['effect.shadow.xs.rim.y', -2],
    ['font.mobile.heading.letterspacing.h1', 0],
    ['font.tablet.body.letterspacing.md', 0.2],
    ['font.family.brand', 'Quillon'],
    ['font.family.utility', 'Roboto'],
    ['font.family.alternate', 'Roboto'],
    ['font.family.supporting', 'Roboto Mono'],
    ['font.style.treatment.price.primary', 700],
    ['component.radio-checkbox.icon.indeterminate.svgpath', 'M6 13V11H18V13H6Z'],
    ['component.input.height.lg', 56],
    ['component.button.radius.md', 8],
    ['color.dark.subtle.text.hover.neutral.body', '#212121'],
  ])('%s holds %p', (path, value) => {
    expect(valueAt(QuillonVAZidoro, path)).toBe(value);
  });

  // The conversion copies each leaf before replacing its value, which keeps `type` where there is
  // one.
  it('keeps both fields of a font weight and adds none elsewhere', () => {
    expect(nodeAt(QuillonVAZidoro, 'font.weight.book')).toEqual({ value: 350, type: 'number' });
    expect(nodeAt(QuillonVAZidoro, 'font.style.treatment.price.primary')).toEqual({ value: 700 });
  });

  // A second pass finds nothing to do: numbers return at once and a single family name has no
  // comma left to split at.
  it('changes nothing when the rule is applied again', () => {
    expect(toNative(QuillonVAZidoro)).toEqual(QuillonVAZidoro);
  });

  // With the web form the first line would negate the string '16px' and give NaN.
  it('lets readers compute with the numbers', () => {
    expect(-QuillonVAZidoro.scale.mobile.spacing.s.value).toBe(-16);
    expect(QuillonVAZidoro.scale.mobile.radius.s.value / 2).toBe(4);
  });
});

// Compile-time checks: the native type holds numbers where the web form has dimension strings. Never called.
export function nativeLeavesAreTyped(set: NativeDesignLanguageSet): unknown[] {
  // Each satisfies fails type checking if the leaf's type drifts. The marked line works the other
  // way round: it fails once the height is accepted as a string.
  return [
    set.scale.mobile.radius.round.value satisfies number,
    set.font.mobile.heading.size.h1.value satisfies number,
    set.color.light.bold.text.default.neutral.heading.value satisfies string,
    set.font.family.brand.value satisfies string,
    set.font.weight.book.type satisfies 'number',
    // @ts-expect-error a native dimension is a number
    set.component.input.height.lg.value satisfies string,
  ];
}
