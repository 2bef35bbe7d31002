/*
 * Checks the release's theme entry against two neighbours: the token sets it is built from and the
 * current theme module it shares a context with. The built themes are inspected directly, while
 * the provider tests render a probe and look at the theme the hook hands back. Many checks use
 * toBe, because sharing the same object, not an equal copy, is what they prove.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import * as current from '@/design-system/theme';
import { mbnative as currentMbTheme } from '@/design-system/theme';

import * as tokens from '../tokens';
import * as release from './index';
import type { NativeTheme } from './index';

const { mbnative, MBNativeThemeProvider, DSNativeThemeProvider, NativeFontMap } = release;

/**
 * The caller places the probe inside the providers under test; the probe stores the hook's result
 * while rendering, so `seen` is filled by the time render returns.
 */
function captureTheme(ui: (probe: ReactElement) => ReactElement): NativeTheme {
  let seen: NativeTheme | undefined;
  function Probe() {
    seen = release.useTheme();
    return null;
  }
  render(ui(<Probe />));
  // Catches a caller that leaves the probe out of its tree, and narrows the type for the return.
  if (!seen) throw new Error('the probe did not render');
  return seen;
}

const LINING = ['lining-nums'];
/**
 * `as const` keeps the names as literals, so they can index the typography object.
 */
const HEADING_H = ['headingH1', 'headingH2', 'headingH3', 'headingH4', 'headingH5', 'headingH6'] as const;

describe('MB theme of the trips release', () => {
  const type = mbnative.typography;

  it('holds the 40 text styles, then headingH1 to headingH6 with lining figures only', () => {
    // Comparing key arrays also pins the order: the 40 current names first, then these six, 46 in
    // all.
    expect(Object.keys(type)).toEqual([...Object.keys(currentMbTheme.typography), ...HEADING_H]);
    expect(Object.keys(type)).toHaveLength(46);
    for (const name of HEADING_H) expect(type[name]).toEqual({ fontVariant: LINING });
  });

  // toMatchObject looks only at the fields listed, so the absence of figures on bodyMdStrong needs
  // the separate test below.
  it.each([
    ['headingMd', { fontWeight: 400, fontSize: 24, lineHeight: 28, fontVariant: LINING }],
    ['bodyMdStrong', { fontWeight: 700 }],
    ['priceMd', { fontVariant: LINING }],
  ] as const)('%s', (name, fields) => {
    expect(type[name]).toMatchObject(fields);
  });

  it('keeps bodyMd without figures and Strong styles without figures', () => {
    expect(type.bodyMd).not.toHaveProperty('fontVariant');
    expect(type.bodyMdStrong).not.toHaveProperty('fontVariant');
  });

  it('draws with the patched MB set', () => {
    expect(mbnative.tf.color.border.default.neutral.disabled.value).toBe('#c8c8c8');
    expect(mbnative.tf.color.border.default.neutral.weak.value).toBe('#ebebeb');
    // The current MB theme still has #ebebeb for the same token, so the release's patch has not
    // leaked into it.
    expect(currentMbTheme.tf.color.border.default.neutral.disabled.value).toBe('#ebebeb');
    expect(mbnative.tf.withModeAndIntensity.color).toBe(tokens.QuillonMBNative.color);
    expect(mbnative.token).toBe(tokens.mbnative);
    expect([mbnative.mode, mbnative.intensity, mbnative.scale]).toEqual(['light', 'bold', 'mobile']);
  });
});

describe('the other built themes', () => {
  // Each row holds a label, the built theme, its token object and its colour set. Three of the
  // themes draw on the same QuillonVAZidoro set.
  const OTHERS = [
    ['vazidoro', release.vazidoro, tokens.vazidoro, tokens.QuillonVAZidoro],
    ['polnative', release.polnative, tokens.polnative, tokens.QuillonVAZidoro],
    ['ksnative', release.ksnative, tokens.ksnative, tokens.QuillonVAZidoro],
    ['hyrnative', release.hyrnative, tokens.hyrnative, tokens.QuillonHYRNative],
    ['pvnative', release.pvnative, tokens.pvnative, tokens.QuillonPVNative],
  ] as const;

  it.each(OTHERS)('%s: its sets from the index, 40 styles, no figures', (_, theme, token, set) => {
    expect(theme.token).toBe(token);
    expect(theme.tf.withModeAndIntensity.color).toBe(set.color);
    const styles = Object.values(theme.typography);
    expect(styles).toHaveLength(40);
    for (const style of styles) expect(style).not.toHaveProperty('fontVariant');
  });

  it('weights the PV Strong styles 600 and its headings 700', () => {
    const strong = Object.entries(release.pvnative.typography).filter(([name]) => name.endsWith('Strong'));
    // Comparing the whole array pins the number of Strong styles, six, along with their weight.
    expect(strong.map(([, style]) => style.fontWeight)).toEqual([600, 600, 600, 600, 600, 600]);
    expect(release.pvnative.typography.headingMd.fontWeight).toBe(700);
  });
});

describe('MBNativeThemeProvider', () => {
  // The labels change only what the theme reports as mode and intensity. An empty mode counts as
  // none given and falls back to "light", and even "dark" keeps the same colour object.
  it.each([
    ['mode "dark"', { mode: 'dark' }, 'dark', 'bold'],
    ['an empty mode', { mode: '' }, 'light', 'bold'],
    ['no labels', {}, 'light', 'bold'],
    ['intensity "subtle"', { intensity: 'subtle' }, 'light', 'subtle'],
  ])('with %s, keeping the light bold colours', (_, labels, mode, intensity) => {
    const theme = captureTheme((probe) => <MBNativeThemeProvider {...labels}>{probe}</MBNativeThemeProvider>);
    expect([theme.mode, theme.intensity]).toEqual([mode, intensity]);
    expect(theme.tf.color).toBe(mbnative.tf.color);
    expect(theme.tf.color.border.default.neutral.disabled.value).toBe('#c8c8c8');
    expect(theme.typography).toBe(mbnative.typography);
  });

  // Null is checked twice, after the builder and again through the provider, so neither step may
  // replace it with a default scale. The cast is needed because the option is typed as a string.
  it('keeps a theme built with scale null at null', () => {
    const built = release.nativeThemeBuilder({
      token: tokens.mbnative,
      tf: tokens.QuillonMBNative,
      scale: null as unknown as string,
    });
    expect(built.scale).toBeNull();
    const theme = captureTheme((probe) => <DSNativeThemeProvider theme={built}>{probe}</DSNativeThemeProvider>);
    expect(theme.scale).toBeNull();
  });
});

// Identity matters here: a theme supplied through one context cannot be read by a hook that
// belongs to another.
describe('one theme context', () => {
  it('uses the current styling library and theme hook themselves', () => {
    expect(release.styled).toBe(current.styled);
    expect(release.css).toBe(current.css);
    expect(release.useTheme).toBe(current.useTheme);
    expect(release.VAZidoroThemeProvider).toBe(current.VAZidoroThemeProvider);
  });

  // The release's provider sits inside the current one, and the nearest provider decides what the
  // current hook returns.
  it('hands the release MB theme to the current hook', () => {
    const theme = captureTheme((probe) => (
      <current.VAZidoroThemeProvider>
        <MBNativeThemeProvider>{probe}</MBNativeThemeProvider>
      </current.VAZidoroThemeProvider>
    ));
    expect(theme.tf).toBe(mbnative.tf);
  });
});

describe('NativeFontMap', () => {
  it('holds the 11 families in order', () => {
    // Compares the keys as an array, so a reordered family fails as well as a missing one.
    expect(Object.keys(NativeFontMap)).toEqual([
      'Gill Sans',
      'Quillon',
      'Roboto',
      'Canela',
      'Canela Text',
      'DMSans',
      'DM Sans',
      'Gotham',
      'Raleway',
      'Halcyra',
      'Inter',
    ]);
  });

  it('maps Gill Sans 700 to its own iOS face, has no 500 and no Open Sans', () => {
    expect(NativeFontMap['Gill Sans']?.['700']).toEqual({ ios: 'GillSans-Bold', android: 'Gill-Sans-Bold' });
    // The regular iOS face is GillSansStd, which does not follow the pattern of GillSans-Bold, so
    // it cannot be derived from the family name.
    expect(NativeFontMap['Gill Sans']?.['400']?.ios).toBe('GillSansStd');
    expect(NativeFontMap['Gill Sans']).not.toHaveProperty('500');
    expect(NativeFontMap).not.toHaveProperty('Open Sans');
  });
});
