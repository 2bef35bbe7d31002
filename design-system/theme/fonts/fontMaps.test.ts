/*
 * Checks the font maps against a table written out by hand, so that a changed, added or reordered
 * entry shows up as a difference. The parse function expands each compact row into key and face
 * pairs, which are compared with the merged map and, where the row names one, with the brand's own
 * map. The order of the rows matters too, as it must match the merged map's family order.
 */
import { HYRNativeFontMap, MBNativeFontMap, NativeFontMap, PVNativeFontMap, VAZidoroFontMap } from './fontMaps';
import type { FontMap } from './fontMaps';

// Family, the map that holds it, then its weight keys in order: "key: face" or "key: iOS / Android".
const TABLE: [string, FontMap | null, string][] = [
  [
    'Gill Sans',
    null,
    '400: GillSansStd / Gill-Sans-Standard-Regular; 700: GillSans-Bold / Gill-Sans-Bold; 800: GillSansStd-ExtraBold / Gill-Sans-Standard-Extra-Bold; default: GillSansStd / Gill-Sans-Standard-Regular',
  ],
  [
    'Quillon',
    VAZidoroFontMap,
    '300: Quillon-Light; 400: Quillon-Regular; 500: Quillon-Medium; 700: Quillon-Bold; 800: Quillon-ExtraBold; default: Quillon-Regular',
  ],
  [
    'Roboto',
    VAZidoroFontMap,
    '300: Roboto-Light; 400: Roboto-Regular; 500: Roboto-Medium; 700: Roboto-Bold; default: Roboto-Regular',
  ],
  [
    'Canela',
    MBNativeFontMap,
    '100: CanelaTextWeb-Thin / Canela-Thin; 300: CanelaTextWeb-Light / Canela-Light; 400: CanelaTextWeb-Regular / Canela-Regular; 700: CanelaTextWeb-Bold / Canela-Bold; default: CanelaTextWeb-Regular / Canela-Regular',
  ],
  [
    'Canela Text',
    MBNativeFontMap,
    '100: CanelaTextWeb-Thin / Canela-Thin; 300: CanelaTextWeb-Light / Canela-Light; 400: CanelaTextWeb-Regular / Canela-Regular; 700: CanelaTextWeb-Bold / Canela-Bold; default: CanelaTextWeb-Regular / Canela-Regular',
  ],
  ['DMSans', MBNativeFontMap, '300: DMSans-Light; 400: DMSans-Medium; 700: DMSans-SemiBold; default: DMSans-Medium'],
  ['DM Sans', MBNativeFontMap, '300: DMSans-Light; 400: DMSans-Medium; 600: DMSans-SemiBold; default: DMSans-Medium'],
  ['Gotham', PVNativeFontMap, '700: Gotham-Bold; 900: Gotham-Black; Book: Gotham-Book; default: Gotham-Bold'],
  [
    'Raleway',
    PVNativeFontMap,
    '400: Raleway-Regular; 600: Raleway-SemiBold; 700: Raleway-Bold; 800: Raleway-ExtraBold; default: Raleway-Regular',
  ],
  [
    'Halcyra',
    HYRNativeFontMap,
    '300: Halcyra-Light; 400: Halcyra-Regular; 500: Halcyra-Medium; 700: Halcyra-Bold; default: Halcyra-Regular',
  ],
  [
    'Inter',
    HYRNativeFontMap,
    '400: Inter24pt-Regular / Inter_24pt-Regular; 500: Inter24pt-Medium / Inter_24pt-Medium; 600: Inter24pt-SemiBold / Inter_24pt-SemiBold; 700: Inter24pt-Bold / Inter_24pt-Bold; default: Inter24pt-Regular / Inter_24pt-Regular',
  ],
];

/**
 * For example, "300: DMSans-Light" becomes the key 300 with DMSans-Light on both platforms, while
 * "700: GillSans-Bold / Gill-Sans-Bold" gives each platform its own name.
 */
function parse(row: string): [string, { ios: string; android: string }][] {
  return row.split('; ').map((entry) => {
    const [key = '', faces = ''] = entry.split(': ');
    const [ios = '', android = ios] = faces.split(' / ');
    return [key, { ios, android }];
  });
}

describe('native font maps', () => {
  it.each(TABLE)('%s', (family, map, row) => {
    const expected = parse(row);
    // Comparing entries also checks key order: integer-like keys ascend, then the others follow as
    // written, as with Gotham's Book before default. A missing family gives an empty list and
    // fails as a plain difference.
    expect(Object.entries(NativeFontMap[family] ?? {})).toEqual(expected);
    if (map) expect(Object.entries(map[family] ?? {})).toEqual(expected);
  });

  it('merges Gill Sans first, then the four brand maps in order, nothing else', () => {
    expect(Object.keys(NativeFontMap)).toEqual(TABLE.map(([family]) => family));
    // A family present in two brand maps would appear twice in this list, whereas the merged map
    // would silently keep the later one's faces.
    const brandFamilies = [VAZidoroFontMap, MBNativeFontMap, PVNativeFontMap, HYRNativeFontMap].flatMap(Object.keys);
    expect(brandFamilies).toEqual(TABLE.slice(1).map(([family]) => family));
  });

  // These expectations are spelled out without parse, so they hold even if the table and its
  // parser were wrong together.
  it.each([
    ['Quillon', '500', 'Quillon-Medium', 'Quillon-Medium'],
    ['Inter', '700', 'Inter24pt-Bold', 'Inter_24pt-Bold'],
    ['Gotham', 'default', 'Gotham-Bold', 'Gotham-Bold'],
  ] as const)('%s %s is %s on iOS, %s on Android', (family, key, ios, android) => {
    expect(NativeFontMap[family]?.[key]).toEqual({ ios, android });
  });

  // The semi-bold face sits under 700 for "DMSans" and under 600 for "DM Sans"; copying one entry
  // over the other would change which weights reach it.
  it('keeps the two DM Sans spellings apart', () => {
    expect(NativeFontMap['DM Sans']).not.toHaveProperty('700');
    expect(NativeFontMap.DMSans).not.toHaveProperty('600');
  });
});
