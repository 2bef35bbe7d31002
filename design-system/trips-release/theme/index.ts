// The theme side of the trips module's release. Its builder, resolver, providers, font maps and
// styling library are the current release's own (one theme context for both); only MB is its own.
export {
  css,
  styled,
  useTheme,
  nativeThemeBuilder,
  typeVariantsResolver,
  DSNativeThemeProvider,
  VAZidoroThemeProvider,
  NativeFontMap,
  VAZidoroFontMap,
  MBNativeFontMap,
  PVNativeFontMap,
  HYRNativeFontMap,
  vazidoro,
  pvnative,
  hyrnative,
} from '@/design-system/theme';
export type {
  FontMap,
  NativeTheme,
  NativeThemeOptions,
  NativeThemeOverrides,
  TextVariant,
  ThemeTf,
  TypeVariantName,
  TypeVariants,
} from '@/design-system/theme';
export { ksnative } from '@/design-system/theme/themes/ksnative';
export { polnative } from '@/design-system/theme/themes/polnative';

export { mbnative } from './themes/mbnative';
export type { HeadingHName, MBNativeTheme } from './themes/mbnative';
export { MBNativeThemeProvider } from './MBNativeThemeProvider';
export type { MBNativeThemeProviderProps } from './MBNativeThemeProvider';
