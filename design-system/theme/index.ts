// The theme package: built brand themes, providers, the styling library and the native font maps.
// `vazidoro` here is the built theme; the token index's `vazidoro` is the classic set it reads.
export { vazidoro } from './themes/vazidoro';
export { mbnative } from './themes/mbnative';
export { pvnative } from './themes/pvnative';
export { hyrnative } from './themes/hyrnative';

export { css, styled, useTheme } from './styled';
export { VAZidoroThemeProvider } from './providers/VAZidoroThemeProvider';
export { MBNativeThemeProvider } from './providers/MBNativeThemeProvider';
export { DSNativeThemeProvider } from './providers/DSNativeThemeProvider';

export { nativeThemeBuilder } from './nativeThemeBuilder';
export { typeVariantsResolver } from './typeVariantsResolver';
export type { TypeVariantName } from './typeVariantRows';
export type {
  FontWeightNumber,
  IntensityTable,
  NativeTheme,
  NativeThemeOptions,
  NativeThemeOverrides,
  TextVariant,
  ThemeTf,
  TypeVariants,
} from './types';

export { HYRNativeFontMap, MBNativeFontMap, NativeFontMap, PVNativeFontMap, VAZidoroFontMap } from './fonts/fontMaps';
export type { FamilyFaces, FontFace, FontMap, FontWeightKey } from './fonts/fontMaps';
export { loadFontFamilies, loadStartupFonts, resolveFontFace, useStartupFonts } from './fonts/fontFaces';
