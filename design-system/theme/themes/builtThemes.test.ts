/*
 * Checks the finished brand themes against the token sets they are built from. A table pairs each
 * theme with its two sets for the checks common to all; separate tests then cover KS, POL and PV,
 * where themes share a set or differ in weight. The last group covers the typography overrides of
 * mbnative, both the fields they replace and those they must leave alone.
 */
import * as tokens from '@/design-system/tokens';

import type { NativeTheme } from '../types';
import { hyrnative } from './hyrnative';
import { ksnative } from './ksnative';
import { mbnative } from './mbnative';
import { polnative } from './polnative';
import { pvnative } from './pvnative';
import { vazidoro } from './vazidoro';

/**
 * KS and POL are listed with QuillonVAZidoro, the set they borrow. The last column is typed
 * loosely, hence the cast where its effect is read.
 */
const BUILT: [string, NativeTheme, tokens.ClassicNativeSet, object][] = [
  ['vazidoro', vazidoro, tokens.vazidoro, tokens.QuillonVAZidoro],
  ['mbnative', mbnative, tokens.mbnative, tokens.QuillonMBNative],
  ['pvnative', pvnative, tokens.pvnative, tokens.QuillonPVNative],
  ['hyrnative', hyrnative, tokens.hyrnative, tokens.QuillonHYRNative],
  ['ksnative', ksnative, tokens.ksnative, tokens.QuillonVAZidoro],
  ['polnative', polnative, tokens.polnative, tokens.QuillonVAZidoro],
];

const FIELDS = ['fontFamily', 'fontWeight', 'fontSize', 'lineHeight', 'letterSpacing'] as const;

describe('built themes', () => {
  it.each(BUILT)('%s pairs its sets at light, bold, mobile with 40 defined styles', (_, theme, token, set) => {
    expect(theme.token).toBe(token);
    // The builder spreads the set into a new tf, so tf itself is never identical to the set; an
    // untouched member such as effect shows which set went in.
    expect(theme.tf.effect).toBe((set as NativeTheme['tf']).effect);
    expect([theme.mode, theme.intensity, theme.scale]).toEqual(['light', 'bold', 'mobile']);
    const styles = Object.values(theme.typography);
    expect(styles).toHaveLength(40);
    for (const style of styles) {
      // Matches anything but null and undefined, so a letter spacing of 0 passes.
      for (const field of FIELDS) expect(style[field]).toEqual(expect.anything());
      expect(typeof style.fontFamily).toBe('string');
    }
  });

  it('draws KS and POL with TW type and colours; KS differs in its classic colours', () => {
    for (const theme of [ksnative, polnative]) {
      expect(theme.typography).toStrictEqual(vazidoro.typography);
      expect(theme.tf).toStrictEqual(vazidoro.tf);
    }
    expect(polnative.token).toStrictEqual(vazidoro.token);
    expect(ksnative.token.color).not.toStrictEqual(vazidoro.token.color);
  });

  it('weights PV Strong styles 600', () => {
    // Strong styles read the classic medium weight, which is 600 in PV, while headings read bold.
    expect(pvnative.typography.bodyMdStrong.fontWeight).toBe(600);
    expect(pvnative.typography.headingMd.fontWeight).toBe(700);
  });
});

describe('mbnative overrides', () => {
  const type = mbnative.typography;
  const LINING = ['lining-nums'];

  // Rows with empty fields test the font variant alone, as an empty object matches any style. For
  // headingMd, 24 comes from the overrides but 28 is the resolver's line height, which the merge
  // must keep.
  it.each([
    ['bodyMdStrong', { fontWeight: 700 }, undefined],
    ['captionSmStrong', { fontWeight: 700 }, undefined],
    ['bodyXlStrong', { fontWeight: 700 }, undefined],
    ['headingXl', { fontWeight: 400 }, LINING],
    ['headingLg', { fontWeight: 400 }, LINING],
    ['headingSm', { fontWeight: 400 }, LINING],
    ['headingMd', { fontWeight: 400, fontSize: 24, lineHeight: 28 }, LINING],
    ['priceSm', {}, LINING],
    ['priceXl', {}, LINING],
    ['h1', {}, LINING],
    ['h6', {}, LINING],
    ['displayXs', {}, LINING],
    ['bodyMd', {}, undefined],
    ['labelLg', {}, undefined],
  ] as const)('%s', (name, fields, fontVariant) => {
    expect(type[name]).toMatchObject(fields);
    expect(type[name].fontVariant).toEqual(fontVariant);
  });

  it('leaves the rest of each style as the resolver gives it', () => {
    // A heading takes its family from the design-language set and its letter spacing from the
    // classic set; the overrides touch neither.
    expect(type.headingMd.fontFamily).toBe(tokens.QuillonMBNative.font.family.brand.value);
    expect(type.headingMd.letterSpacing).toBe(tokens.mbnative.typography.spacing.base.value);
    expect(Object.keys(type)).toHaveLength(40);
  });

  it('gives each style its own list', () => {
    // Compared by identity, because equal contents would hide one array shared by two styles.
    expect(type.h1.fontVariant).not.toBe(type.h2.fontVariant);
  });
});
