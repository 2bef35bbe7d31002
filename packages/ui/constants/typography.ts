/**
 * Font-face fragments (family only) for `AnimatedText`. Not the design system's themed `Typography`
 * component: no size, weight or colour here.
 */
export const Typography = Object.freeze({
  GILL_SANS: Object.freeze({ fontFamily: 'GillSans' }),
  GILL_SANS_BOLD: Object.freeze({ fontFamily: 'GillSansBold' }),
  GILL_SANS_LIGHT: Object.freeze({ fontFamily: 'GillSansLight' }),
  GILL_SANS_ITALIC: Object.freeze({ fontFamily: 'GillSansItalic' }),
  GILL_SANS_MEDIUM: Object.freeze({ fontFamily: 'GillSansMedium' }),
  ROBOTO_THIN: Object.freeze({ fontFamily: 'Roboto-Thin' }),
  ROBOTO_THIN_ITALIC: Object.freeze({ fontFamily: 'Roboto-ThinItalic' }),
  ROBOTO_LIGHT: Object.freeze({ fontFamily: 'Roboto-Light' }),
  ROBOTO_MEDIUM: Object.freeze({ fontFamily: 'Roboto-Medium' }),
  ROBOTO_REGULAR: Object.freeze({ fontFamily: 'Roboto-Regular' }),
  ROBOTO_SEMIBOLD: Object.freeze({ fontFamily: 'Roboto-SemiBold' }),
  ROBOTO_BOLD: Object.freeze({ fontFamily: 'Roboto-Bold' }),
} as const);

export type FontFaceKey = keyof typeof Typography;
