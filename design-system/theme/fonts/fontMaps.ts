// Which packaged face each family uses per weight, on iOS and Android. The maps only name faces;
// `default` is the face to use where no weight applies.

export type FontFace = { readonly ios: string; readonly android: string };
/**
 * Keys are strings, so resolveFontFace turns a weight such as 500 into "500" before looking it up.
 * Book is matched by that exact name.
 */
export type FontWeightKey = '100' | '200' | '300' | '400' | '500' | '600' | '700' | '800' | '900' | 'Book' | 'default';
/**
 * Each key is optional. A weight without one falls back to default in resolveFontFace, so a family
 * lacking default would get no packaged face for such weights.
 */
export type FamilyFaces = { readonly [K in FontWeightKey]?: FontFace };
export type FontMap = { readonly [family: string]: FamilyFaces };

/** One face name on both platforms. */
const both = (name: string): FontFace => ({ ios: name, android: name });

/**
 * One object serves both Canela spellings below, so a change here affects both.
 */
const canela: FamilyFaces = {
  '100': { ios: 'CanelaTextWeb-Thin', android: 'Canela-Thin' },
  '300': { ios: 'CanelaTextWeb-Light', android: 'Canela-Light' },
  '400': { ios: 'CanelaTextWeb-Regular', android: 'Canela-Regular' },
  '700': { ios: 'CanelaTextWeb-Bold', android: 'Canela-Bold' },
  default: { ios: 'CanelaTextWeb-Regular', android: 'Canela-Regular' },
};

/**
 * Both families have their files in FONT_FILES. A weight added here needs a file there under the
 * same key, or its face is never registered.
 */
export const VAZidoroFontMap: FontMap = {
  Quillon: {
    '300': both('Quillon-Light'),
    '400': both('Quillon-Regular'),
    '500': both('Quillon-Medium'),
    '700': both('Quillon-Bold'),
    '800': both('Quillon-ExtraBold'),
    default: both('Quillon-Regular'),
  },
  Roboto: {
    '300': both('Roboto-Light'),
    '400': both('Roboto-Regular'),
    '500': both('Roboto-Medium'),
    '700': both('Roboto-Bold'),
    default: both('Roboto-Regular'),
  },
};

/**
 * Weight 700 gives DMSans-SemiBold for "DMSans" but the default, DMSans-Medium, for "DM Sans"; at
 * 600 it is the other way round.
 */
export const MBNativeFontMap: FontMap = {
  Canela: canela,
  'Canela Text': canela,
  // The same semi-bold face as "DM Sans", under the weight key "700".
  DMSans: {
    '300': both('DMSans-Light'),
    '400': both('DMSans-Medium'),
    '700': both('DMSans-SemiBold'),
    default: both('DMSans-Medium'),
  },
  'DM Sans': {
    '300': both('DMSans-Light'),
    '400': both('DMSans-Medium'),
    '600': both('DMSans-SemiBold'),
    default: both('DMSans-Medium'),
  },
};

/**
 * Gotham has no 400 key, so weight 400 takes the default, Gotham-Bold; Gotham-Book is reached only
 * by asking for Book.
 */
export const PVNativeFontMap: FontMap = {
  Gotham: {
    '700': both('Gotham-Bold'),
    '900': both('Gotham-Black'),
    Book: both('Gotham-Book'),
    default: both('Gotham-Bold'),
  },
  Raleway: {
    '400': both('Raleway-Regular'),
    '600': both('Raleway-SemiBold'),
    '700': both('Raleway-Bold'),
    '800': both('Raleway-ExtraBold'),
    default: both('Raleway-Regular'),
  },
};

/**
 * Inter's names differ by an underscore between platforms. fontFilesFor registers a face under the
 * name resolveFontFace later checks, so both read it from here.
 */
export const HYRNativeFontMap: FontMap = {
  Halcyra: {
    '300': both('Halcyra-Light'),
    '400': both('Halcyra-Regular'),
    '500': both('Halcyra-Medium'),
    '700': both('Halcyra-Bold'),
    default: both('Halcyra-Regular'),
  },
  Inter: {
    '400': { ios: 'Inter24pt-Regular', android: 'Inter_24pt-Regular' },
    '500': { ios: 'Inter24pt-Medium', android: 'Inter_24pt-Medium' },
    '600': { ios: 'Inter24pt-SemiBold', android: 'Inter_24pt-SemiBold' },
    '700': { ios: 'Inter24pt-Bold', android: 'Inter_24pt-Bold' },
    default: { ios: 'Inter24pt-Regular', android: 'Inter_24pt-Regular' },
  },
};

/** Every brand's families, with the Gill Sans variant of the product brand first. */
export const NativeFontMap: FontMap = {
  'Gill Sans': {
    '400': { ios: 'GillSansStd', android: 'Gill-Sans-Standard-Regular' },
    '700': { ios: 'GillSans-Bold', android: 'Gill-Sans-Bold' },
    '800': { ios: 'GillSansStd-ExtraBold', android: 'Gill-Sans-Standard-Extra-Bold' },
    default: { ios: 'GillSansStd', android: 'Gill-Sans-Standard-Regular' },
  },
  ...VAZidoroFontMap,
  ...MBNativeFontMap,
  ...PVNativeFontMap,
  ...HYRNativeFontMap,
};
