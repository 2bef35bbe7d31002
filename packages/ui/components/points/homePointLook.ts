/*
 * Maps a brand code and that brand's tokens to the pill style, text alignment and emblem colour
 * used by the home header. It is a pure lookup, so the caller must pass tokens that belong to the
 * same brand as the code.
 */
import type { ViewStyle } from 'react-native';

import type { BrandTokens } from '../../context/getBrandToken';

interface HomePointLook {
  pill: ViewStyle;
  textAlign: ViewStyle['alignItems'];
  iconColor: string;
}

/** Per-brand colours and shape of the home header's pill; the product brand's for any other code. */
export function homePointLook(brand: string, newToken: BrandTokens['newToken']): HomePointLook {
  const background = newToken.color.background.default;
  // Shared by each case but HYR, whose pill already uses this colour as its background and so
  // needs a different one for the emblem.
  const neutralIcon = background.neutral.base.value;
  switch (brand) {
    case 'MB':
      return {
        pill: { backgroundColor: background.brand.secondary.value, borderRadius: 0, padding: 6 },
        textAlign: 'flex-end',
        iconColor: neutralIcon,
      };
    case 'PV':
      return {
        pill: { backgroundColor: background.brand.primary.value, borderRadius: 1000, padding: 8 },
        textAlign: 'center',
        iconColor: neutralIcon,
      };
    case 'HYR':
      return {
        pill: {
          backgroundColor: background.neutral.base.value,
          borderRadius: 1000,
          paddingVertical: 6,
          paddingHorizontal: 12,
        },
        textAlign: 'flex-start',
        iconColor: newToken.color.text.default.brand.primary.value,
      };
    // TW and unknown codes land here, so an unlisted brand still gets a complete look.
    default:
      return {
        pill: { backgroundColor: background.brand.secondary.value, borderRadius: 1000, padding: 8 },
        textAlign: 'center',
        iconColor: neutralIcon,
      };
  }
}
