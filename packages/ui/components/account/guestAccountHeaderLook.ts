import type { TextStyle, ViewStyle } from 'react-native';

import { mbnative, pvnative, vazidoro, type NativeTheme } from '@/design-system/theme';
import { lazySet } from '@/design-system/tokens/lazySet';

/** The brand-dependent parts of the signed-out header; anything left out keeps the component's own look. */
export interface GuestHeaderBrandStyles {
  checkColour?: string;
  heading?: TextStyle;
  benefitText?: TextStyle;
  button?: ViewStyle;
}

const emphasisOf = (theme: NativeTheme) =>
  theme.tf.font.style.treatment.emphasis.primary.value as TextStyle['fontWeight'];

const neutralText = (theme: NativeTheme) => theme.tf.color.text.default.neutral;

// Read at the first signed-out header.
const BY_BRAND: Readonly<Record<string, GuestHeaderBrandStyles>> = lazySet(() => ({
  PV: {
    checkColour: pvnative.token.color.orange[400].value,
    heading: { color: pvnative.token.color.white[' '].value, fontWeight: emphasisOf(pvnative) },
    benefitText: { color: pvnative.token.color.grey[900].value },
    button: { borderRadius: 8 },
  },
  MB: {
    checkColour: mbnative.tf.withIntensity.component.button.color.bold.primary.default.background.value,
    heading: { color: neutralText(mbnative).inverted.value, fontWeight: emphasisOf(mbnative) },
    benefitText: { color: neutralText(mbnative).body.value },
    button: { borderRadius: 0 },
  },
  TW: {
    checkColour: vazidoro.tf.color.icon.default.brand.primary.value,
    heading: { color: neutralText(vazidoro).inverted.value, fontWeight: emphasisOf(vazidoro) },
    benefitText: { color: neutralText(vazidoro).body.value },
  },
}));

const NONE: GuestHeaderBrandStyles = {};

/** The signed-out header's look under a brand code; the loyalty theme and unknown codes change nothing. */
export function getBrandDefaultStyles(brand: string): GuestHeaderBrandStyles {
  return Object.prototype.hasOwnProperty.call(BY_BRAND, brand) ? (BY_BRAND[brand] ?? NONE) : NONE;
}
