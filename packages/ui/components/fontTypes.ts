import { Typography, type FontFaceKey } from '../constants/typography';

/** Font-type names as callers give them; the Roboto ones have no hyphen, their families do. */
const FONT_TYPES = {
  GillSansBold: 'GILL_SANS_BOLD',
  GillSansLight: 'GILL_SANS_LIGHT',
  GillSansItalic: 'GILL_SANS_ITALIC',
  GillSansMedium: 'GILL_SANS_MEDIUM',
  RobotoThin: 'ROBOTO_THIN',
  RobotoThinItalic: 'ROBOTO_THIN_ITALIC',
  RobotoLight: 'ROBOTO_LIGHT',
  RobotoMedium: 'ROBOTO_MEDIUM',
  RobotoRegular: 'ROBOTO_REGULAR',
  RobotoSemiBold: 'ROBOTO_SEMIBOLD',
  RobotoBold: 'ROBOTO_BOLD',
  GillSans: 'GILL_SANS',
} as const satisfies Record<string, FontFaceKey>;

export type FontType = keyof typeof FONT_TYPES;

/** The font-face fragment of a font-type name; Gill Sans for any other name or none. */
export function fontFaceOf(fontType: string | undefined) {
  const key: FontFaceKey =
    fontType !== undefined && Object.prototype.hasOwnProperty.call(FONT_TYPES, fontType)
      ? FONT_TYPES[fontType as FontType]
      : 'GILL_SANS';
  return Typography[key];
}
