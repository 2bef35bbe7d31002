import type { TextStyle } from 'react-native';

import { resolveFontFace } from '@/design-system/theme/fonts/fontFaces';
import { NativeFontMap } from '@/design-system/theme/fonts/fontMaps';

const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/**
 * A text style with its mapped family turned into the registered face for its weight. A face that
 * carries the weight itself drops `fontWeight`, or the platform would embolden it a second time; a
 * family whose face is not registered yet draws in the platform font with the style's weight.
 * Families the maps do not name are left as the caller gave them.
 */
export function withFontFace(style: TextStyle): TextStyle {
  const { fontFamily, fontWeight, ...rest } = style;
  if (fontFamily === undefined || !hasOwn(NativeFontMap, fontFamily)) return style;
  const face = resolveFontFace(fontFamily, fontWeight);
  if (face === undefined) return fontWeight === undefined ? rest : { ...rest, fontWeight };
  const ownFace = fontWeight !== undefined && hasOwn(NativeFontMap[fontFamily] ?? {}, String(fontWeight));
  return ownFace || fontWeight === undefined
    ? { ...rest, fontFamily: face }
    : { ...rest, fontFamily: face, fontWeight };
}
