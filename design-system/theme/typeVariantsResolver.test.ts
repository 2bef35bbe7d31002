/*
 * Pins the text styles the resolver makes from the product brand's two sets, then varies one input
 * at a time. Swapping the design-language set shows which values come from it, and swapping the
 * classic set shows which weights follow that one. The expected table is written out by hand
 * rather than computed from the tokens, so a changed token value fails here as well as a changed
 * row. A final test covers fresh results and untouched inputs.
 */
import { pvnative, QuillonVAZidoro, vazidoro } from '@/design-system/tokens';
import type { ClassicNativeSet } from '@/design-system/tokens';

import { typeVariantsResolver } from './typeVariantsResolver';

// The product brand's 40 styles: family, weight, size, line height, letter spacing.
const TW: [string, string, number, number, number, number][] = [
  ['headingXl', 'Quillon', 700, 48, 64, 0.2],
  ['headingLg', 'Quillon', 700, 32, 40, 0.2],
  ['headingMd', 'Quillon', 700, 22, 28, 0.2],
  ['headingSm', 'Quillon', 700, 18, 24, 0.2],
  ['bodyLgStrong', 'Roboto', 500, 18, 28, 0.2],
  ['bodyMdStrong', 'Roboto', 500, 16, 24, 0.2],
  ['bodySmStrong', 'Roboto', 500, 14, 20, 0.2],
  ['captionMdStrong', 'Roboto', 500, 12, 16, 0.2],
  ['captionSmStrong', 'Roboto', 500, 10, 12, 0.2],
  ['bodyXlStrong', 'Roboto', 500, 22, 32, 0.2],
  ['h1', 'Quillon', 500, 26, 30, 0],
  ['h2', 'Quillon', 500, 22, 28, 0],
  ['h3', 'Quillon', 500, 20, 24, 0],
  ['h4', 'Quillon', 500, 18, 24, 0],
  ['h5', 'Quillon', 500, 16, 20, 0],
  ['h6', 'Quillon', 500, 14, 18, 0],
  ['displayLg', 'Quillon', 500, 48, 64, 0],
  ['displayMd', 'Quillon', 500, 40, 54, 0],
  ['displaySm', 'Quillon', 500, 36, 54, 0],
  ['displayXs', 'Quillon', 500, 32, 40, 0],
  ['titleLg', 'Roboto', 400, 20, 24, 0],
  ['titleMd', 'Roboto', 400, 18, 22, 0],
  ['titleSm', 'Roboto', 400, 16, 20, 0],
  ['subheadingLg', 'Roboto', 500, 18, 28, 0.2],
  ['subheadingMd', 'Roboto', 500, 16, 24, 0.2],
  ['subheadingSm', 'Roboto', 500, 14, 20, 0.2],
  ['bodyXl', 'Roboto', 400, 22, 32, 0],
  ['bodyLg', 'Roboto', 400, 18, 28, 0],
  ['bodyMd', 'Roboto', 400, 16, 24, 0],
  ['bodySm', 'Roboto', 400, 14, 20, 0],
  ['captionMd', 'Roboto', 400, 12, 16, 0],
  ['captionSm', 'Roboto', 400, 10, 12, 0],
  ['labelLg', 'Roboto', 400, 16, 22, 0],
  ['labelMd', 'Roboto', 400, 14, 20, 0],
  ['labelSm', 'Roboto', 400, 12, 16, 0],
  ['labelXs', 'Roboto', 400, 8, 12, 0],
  ['priceXl', 'Roboto', 700, 20, 22, 0],
  ['priceLg', 'Roboto', 700, 18, 20, 0],
  ['priceMd', 'Roboto', 700, 16, 18, 0],
  ['priceSm', 'Roboto', 700, 14, 16, 0],
];

/**
 * The styles whose rows read the classic medium weight.
 */
const STRONG = ['bodyLgStrong', 'bodyMdStrong', 'bodySmStrong', 'captionMdStrong', 'captionSmStrong', 'bodyXlStrong'];
const HEADINGS = ['headingXl', 'headingLg', 'headingMd', 'headingSm'];

describe('typeVariantsResolver', () => {
  // Resolved once while the tests are being collected and shared by them, so no test may change
  // it.
  const tw = typeVariantsResolver(vazidoro, QuillonVAZidoro);

  it('gives the 40 styles in table order, none with a font variant', () => {
    // String keys keep insertion order, so this checks the order of the rows as well as their
    // names.
    expect(Object.keys(tw)).toEqual(TW.map(([name]) => name));
    // Comparing the full key list also rules out a fontVariant key that is present but undefined.
    for (const style of Object.values(tw)) expect(Object.keys(style)).toEqual(FIELDS);
  });

  it.each(TW)(
    'TW %s is %s %d, %d on %d, spacing %d',
    (name, fontFamily, fontWeight, fontSize, lineHeight, letterSpacing) => {
      expect(tw[name as keyof typeof tw]).toStrictEqual({
        fontFamily,
        fontWeight,
        fontSize,
        lineHeight,
        letterSpacing,
      });
    },
  );

  it('reads the design-language set it is given, TW when none is given', () => {
    // A deep copy, because the edits below would otherwise reach the shared set and the other
    // tests.
    const other = structuredClone(QuillonVAZidoro);
    other.font.family.brand = { value: 'Other' };
    other.font.mobile.body.size.md = { value: 17 };
    const withOther = typeVariantsResolver(pvnative, other);
    // headingMd is sized by the classic set, yet its family follows the design-language set.
    expect(withOther.headingMd.fontFamily).toBe('Other');
    expect(withOther.bodyMd.fontSize).toBe(17);

    const alone = typeVariantsResolver(pvnative);
    expect(alone).toStrictEqual(typeVariantsResolver(pvnative, QuillonVAZidoro));
    expect(alone.headingMd.fontFamily).toBe('Quillon');
    // Equal across two classic sets, since bodyMd takes nothing from the classic one.
    expect(alone.bodyMd).toStrictEqual(tw.bodyMd);
  });

  it('moves only the Strong weights with a classic set weighing 500/600/700', () => {
    // States the weights the test depends on, so a change in the PV tokens fails here first and
    // not as a puzzling mismatch below.
    expect(pvnative.typography.weight).toEqual({
      regular: { value: 500 },
      medium: { value: 600 },
      bold: { value: 700 },
    });
    const cruise = typeVariantsResolver(pvnative, QuillonVAZidoro);
    for (const [name] of TW) {
      const key = name as keyof typeof tw;
      // For example, bodyMdStrong goes from 500 to 600 and stays 16 on 24 in the same family.
      if (STRONG.includes(name)) expect(cruise[key]).toStrictEqual({ ...tw[key], fontWeight: 600 });
      else expect(cruise[key]).toStrictEqual(tw[key]);
    }
    // Headings read classic weights too, but bold is 700 in both sets, so they do not move.
    for (const name of HEADINGS) expect(cruise[name as keyof typeof tw].fontWeight).toBe(700);
  });

  it('builds new records each call and changes neither input', () => {
    const token: ClassicNativeSet = structuredClone(vazidoro);
    const set = structuredClone(QuillonVAZidoro);
    const first = typeVariantsResolver(token, set);
    const second = typeVariantsResolver(token, set);
    // Separate records keep a change to one result out of another.
    expect(first.bodyMd).not.toBe(second.bodyMd);
    // The inputs are clones, so the originals still hold the values to compare with.
    expect(token).toEqual(vazidoro);
    expect(set).toEqual(QuillonVAZidoro);
  });
});

/**
 * Declared below its use, which works because test bodies run after the module has loaded. Reading
 * it directly in the describe callback would throw, as that runs during loading.
 */
const FIELDS = ['fontFamily', 'fontWeight', 'fontSize', 'lineHeight', 'letterSpacing'];
