import { hyrnative, mbnative, pvnative, vazidoro, type NativeTheme } from '@/design-system/theme';

/** One brand's two token sets, as its built theme holds them (shared, never copied). */
export interface BrandTokens {
  /** The classic set: the theme's `token`. */
  readonly oldToken: NativeTheme['token'];
  /** The reduced design-language set: the theme's `tf`. */
  readonly newToken: NativeTheme['tf'];
}

function themeOf(brand: string | undefined): NativeTheme {
  switch (brand) {
    case 'PV':
      return pvnative;
    case 'MB':
      return mbnative;
    case 'HYR':
      return hyrnative;
    // The product brand for "TW" and for any code we do not know, in any other case too.
    default:
      return vazidoro;
  }
}

/** The token sets of a brand code (exact, case-sensitive); the product brand's for anything else. */
export function getBrandToken(brand?: string): BrandTokens {
  const theme = themeOf(brand);
  return { oldToken: theme.token, newToken: theme.tf };
}
