/*
 * Checks the theme that nativeThemeBuilder makes from a token and a tf set: its defaults, the
 * reduction to one mode and intensity, the four wider views and the overrides. Expected values are
 * mostly read from the same QuillonVAZidoro set that goes in. Where toBe is used, the theme must
 * share the set's object; toStrictEqual asks only for equal content. Several tests share themes
 * built once per describe block, so none of them may change a theme or the set.
 */
import { QuillonVAZidoro, getComponentByModeAndIntensity, vazidoro } from '@/design-system/tokens';

import { nativeThemeBuilder } from './nativeThemeBuilder';

/**
 * The extra options are spread last, so a test can replace any option, including token and tf.
 */
const build = (extra: Partial<Parameters<typeof nativeThemeBuilder>[0]> = {}) =>
  nativeThemeBuilder({ token: vazidoro, tf: QuillonVAZidoro, ...extra });

describe('nativeThemeBuilder', () => {
  const theme = build();

  it('defaults to light, bold and mobile with TW colours', () => {
    expect(Object.keys(theme)).toEqual(['token', 'tf', 'mode', 'intensity', 'scale', 'typography', 'spacing']);
    expect([theme.mode, theme.intensity, theme.scale]).toEqual(['light', 'bold', 'mobile']);
    expect(theme.token).toBe(vazidoro);
    expect(theme.tf.color.text.default.neutral.heading.value).toBe('#212121');
    expect(theme.tf.component.button.color.primary.default.background.value).toBe('#0072ea');
  });

  // Spacing multiplies by 4 and accepts fractions and negatives: -12.5 gives -50.
  it.each([
    [2, 8],
    [1.5, 6],
    [-12.5, -50],
    [0, 0],
    [4, 16],
  ])('spacing(%d) is %d', (n, expected) => {
    expect(theme.spacing(n)).toBe(expected);
  });

  it('keeps the set entries in order, then the four views', () => {
    expect(Object.keys(theme.tf)).toEqual([
      'color',
      'component',
      'effect',
      'font',
      'scale',
      'stroke',
      'withMode',
      'withIntensity',
      'withScale',
      'withModeAndIntensity',
    ]);
    expect(theme.tf.effect).toBe(QuillonVAZidoro.effect);
    expect(theme.tf.font).toBe(QuillonVAZidoro.font);
    expect(theme.tf.scale).toBe(QuillonVAZidoro.scale);
    expect(Object.keys(theme.tf.scale)).toEqual(['mobile', 'tablet', 'desktop']);
    expect(theme.tf.component).toStrictEqual(
      getComponentByModeAndIntensity(QuillonVAZidoro.component, 'light', 'bold'),
    );
  });

  // The chip has colours for light only, so in dark its colour is undefined, while padding and
  // border, which do not depend on the mode, are still the set's own objects.
  it('reduces to the mode it is given, leaving components without that mode colourless', () => {
    const dark = build({ mode: 'dark' });
    expect(dark.mode).toBe('dark');
    expect(dark.tf.color).toBe(QuillonVAZidoro.color.dark.bold);
    expect(dark.tf.component.button.color.primary.default.background.value).toBe('#2687ed');
    expect(dark.tf.component.chip.color).toBeUndefined();
    expect(dark.tf.component.chip.padding).toBe(QuillonVAZidoro.component.chip.padding);
    expect(dark.tf.component.chip.border).toBe(QuillonVAZidoro.component.chip.border);
  });

  // All three scales stay in tf.scale and the typography does not change; scale is only a label on
  // the theme.
  it('takes the scale label as given without selecting anything', () => {
    const desktop = build({ scale: 'desktop' });
    expect(desktop.scale).toBe('desktop');
    expect(desktop.tf.scale).toBe(QuillonVAZidoro.scale);
    expect(desktop.typography).toStrictEqual(theme.typography);
  });

  it('checks nothing: an unknown mode or intensity gives entries without value', () => {
    const odd = build({ mode: 'sepia', intensity: 'loud' });
    expect(odd.tf.color).toBeUndefined();
    expect(odd.tf.component.button.color).toBeUndefined();
    expect(odd.tf.withIntensity.color).toBeUndefined();
    // The light key comes from the set, but its table has no "loud" entry. The view object
    // therefore exists and only the value inside it is undefined.
    expect(odd.tf.withMode.color.light).toBeUndefined();
  });
});

describe('theme views', () => {
  // Subtle is not the default, so a view that ignored the theme's intensity and used bold would
  // fail here.
  const { tf } = build({ intensity: 'subtle' });
  const color = QuillonVAZidoro.color;
  const button = QuillonVAZidoro.component.button;

  // The view takes the subtle entry of each key under color. The brand and utility palettes have
  // none, so their keys remain with undefined, and toStrictEqual tells that apart from a missing
  // key.
  it('withMode: each mode at the theme intensity; palettes carry no value', () => {
    expect(tf.withMode.color).toStrictEqual({
      brand: undefined,
      utility: undefined,
      light: color.light.subtle,
      dark: color.dark.subtle,
    });
    expect(tf.withMode.color.dark).toBe(color.dark.subtle);
    expect(tf.withMode.component.button.color).toStrictEqual({
      light: button.color.light.subtle,
      dark: button.color.dark.subtle,
    });
    // The chip's light colours have no subtle entry, and without dark colours there is no dark key
    // at all.
    expect(tf.withMode.component.chip.color).toStrictEqual({ light: undefined });
    expect(tf.withMode.component.button.radius).toBe(button.radius);
  });

  // Only the mode is chosen here, so the result is the light table itself with both intensities
  // still in it.
  it('withIntensity: the theme mode table, both intensities', () => {
    expect(Object.keys(tf.withIntensity.color)).toEqual(['bold', 'subtle']);
    expect(tf.withIntensity.color).toBe(color.light);
    expect(tf.withIntensity.component.button.color.bold.disabled.default.background.value).toBe('#eeeeee');
    expect(tf.withIntensity.component.button.color.subtle.disabled.default.background.value).toBe(
      'rgba(255, 255, 255, 0)',
    );
    expect(tf.withIntensity.component.chip.color).toBe(QuillonVAZidoro.component.chip.color.light);
    expect(build({ mode: 'dark' }).tf.withIntensity.component.chip.color).toBeUndefined();
  });

  it('withScale holds the scale alone; withModeAndIntensity the full tables', () => {
    expect(tf.withScale).toStrictEqual({ scale: QuillonVAZidoro.scale });
    expect(tf.withModeAndIntensity.color).toBe(color);
    expect(tf.withModeAndIntensity.color.brand).toBe(color.brand);
    expect(tf.withModeAndIntensity.component).toStrictEqual(QuillonVAZidoro.component);
    // The component is a new wrapper object, yet its colour table is still shared with the set, so
    // writing into that table would change the set as well.
    expect(tf.withModeAndIntensity.component.button).not.toBe(button);
    expect(tf.withModeAndIntensity.component.button.color).toBe(button.color);
  });
});

describe('overrides', () => {
  const plain = build();

  it('change only the fields they name and leave both inputs as they were', () => {
    const overrides = { typography: { headingMd: { fontSize: 24 } } };
    // The copies are taken before the build, so that the comparisons at the end reveal any write
    // into the overrides or the set.
    const overridesCopy = structuredClone(overrides);
    const setCopy = structuredClone(QuillonVAZidoro);
    const themed = build({ overrides });
    expect(themed.typography.headingMd).toStrictEqual({ ...plain.typography.headingMd, fontSize: 24 });
    // Taking headingMd out of both sides lets the remaining styles be compared whole; its fontSize
    // alone goes from 22 to 24.
    const { headingMd: _changed, ...others } = themed.typography;
    const { headingMd: _plain, ...plainOthers } = plain.typography;
    expect(others).toStrictEqual(plainOthers);
    expect(themed.token).toStrictEqual(plain.token);
    expect(themed.tf).toStrictEqual(plain.tf);
    expect(themed.spacing(-12.5)).toBe(-50);
    expect(overrides).toStrictEqual(overridesCopy);
    expect(QuillonVAZidoro).toStrictEqual(setCopy);
    expect(plain.typography.headingMd.fontSize).toBe(22);
  });

  // The plain h1 has no fontVariant, so the override's list has nothing to merge with and must be
  // added as it is.
  it('add a list where a style has none', () => {
    const themed = build({ overrides: { typography: { h1: { fontVariant: ['lining-nums'] } } } });
    expect(themed.typography.h1.fontVariant).toEqual(['lining-nums']);
    expect(plain.typography.h1.fontVariant).toBeUndefined();
  });

  it.each([[null], [undefined]])('with %p give the plain theme', (overrides) => {
    // Functions are equal only when they are the same object, so spacing is taken out of the
    // comparison and checked by calling it: 3 gives 12.
    const { spacing, ...rest } = build({ overrides });
    const { spacing: _spacing, ...plainRest } = plain;
    expect(rest).toStrictEqual(plainRest);
    expect(spacing(3)).toBe(12);
  });
});
