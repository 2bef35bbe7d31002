import { QuillonHYRNative, QuillonVAZidoro } from '@/design-system/tokens';

// Named app colours, taken once at load from the light, bold branch of the product brand's
// and the loyalty theme's design-language sets.
const tw = QuillonVAZidoro.color.light.bold;
const hyr = QuillonHYRNative.color.light.bold;

export const Colors = Object.freeze({
  primary: tw.background.default.brand.primary.value,
  primaryBlue: tw.text.default.brand.secondary.value,
  primaryDark: tw.background.default.brand.secondary.value,
  colorText: tw.text.default.neutral.body.value,
  colorTextInverted: tw.text.default.neutral.inverted.value,
  colorTextWeak: tw.text.default.neutral.weak.value,
  background: tw.background.default.neutral.base.value,
  disabledBackground: tw.background.default.neutral.container.value,
  infoBackgroundMedium: tw.background.default.neutral.container.value,
  neutralBackgroundMedium: tw.background.default.neutral.container.value,
  border: tw.border.active.neutral.active.value,
  iconNeutral: tw.icon.default.neutral.base.value,
  iconWeak: tw.icon.default.neutral.weak.value,
  success: tw.border.default.success.primary.value,
  skeletonBackground: tw.background.default.neutral.section.value,
  skeletonForeground: tw.background.default.neutral.container.value,
  white: tw.background.default.neutral.base.value,
  black: tw.background.default.neutral.strong.value,
  benefitsTileBackground: tw.background.default.neutral.container.value,
  validValueBackground: tw.background.default.neutral.container.value,
  defaultBackground: tw.background.hover.neutral.base.value,
  hyraBrand: hyr.background.default.brand.primary.value,
  freeTierBackground: hyr.background.default.brand.secondary.value,
  paidTierBackground: hyr.background.default.brand.primary.value,
  overlayTertiary: tw.background.hover.overlay.tertiary.value,
  whiteAlpha40: 'rgba(255, 255, 255, 0.4)',
  shadowLight: 'rgba(0,0,0,0.1)',
  neutralSection: tw.background.default.neutral.section.value,
});

export type ColorName = keyof typeof Colors;
