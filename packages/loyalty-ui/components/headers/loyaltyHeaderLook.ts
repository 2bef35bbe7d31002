import type { TextStyle } from 'react-native';

import { vazidoro } from '@/design-system/theme';
import Colors from '@repo/ui/constants/colors';

import { AppBrand } from '../../services/appEnums';

/** Which points pill the bar draws: the loyalty pill, or the compact one of the home header. */
export const HeaderPill = {
  Loyalty: 'loyalty',
  Compact: 'compact',
} as const;
export type HeaderPill = (typeof HeaderPill)[keyof typeof HeaderPill];

export interface LoyaltyHeaderLook {
  readonly backgroundColor: string;
  readonly titleColor: string;
  readonly titleAlign: NonNullable<TextStyle['textAlign']>;
  readonly pill: HeaderPill;
}

const CENTRED_SCREENS: ReadonlySet<string> = new Set(['trips', 'account']);
// The colours are the product brand's, whichever brand the bar is drawn for.
const text = vazidoro.tf.color.text.default.neutral;

/** Background, title colour and alignment, and the points pill of the bar. */
export function loyaltyHeaderLook(brand: string, screenName: string, showOriginal: boolean): LoyaltyHeaderLook {
  const align = brand === AppBrand.Tw && CENTRED_SCREENS.has(screenName) ? 'center' : 'left';
  if (brand === AppBrand.Tw && !showOriginal) {
    return {
      backgroundColor: vazidoro.tf.color.background.default.brand.primary.value,
      titleColor: text.inverted.value,
      titleAlign: align,
      pill: screenName === 'earn' ? HeaderPill.Loyalty : HeaderPill.Compact,
    };
  }
  return { backgroundColor: Colors.white, titleColor: text.heading.value, titleAlign: align, pill: HeaderPill.Loyalty };
}
