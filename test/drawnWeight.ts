import type { TextStyle } from 'react-native';

import { NativeFontMap } from '@/design-system/theme/fonts/fontMaps';

/**
 * The weight a text draws at: its own `fontWeight`, or, once its family's faces are registered and the
 * style names a face instead, the weight that face stands for. Tests read this so they hold whether
 * the faces have loaded yet or not.
 */
export function drawnWeight(style: TextStyle | undefined): string | undefined {
  if (style?.fontWeight !== undefined) return String(style.fontWeight);
  const face = style?.fontFamily;
  if (face === undefined) return undefined;
  for (const faces of Object.values(NativeFontMap)) {
    for (const [weight, names] of Object.entries(faces)) {
      if (weight !== 'default' && names && (names.ios === face || names.android === face)) return weight;
    }
  }
  return undefined;
}
