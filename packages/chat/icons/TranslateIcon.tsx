import Svg, { Path } from 'react-native-svg';

import { orloColors } from '../theme';
import type { GlyphProps } from './types';

// A script character under a stroke at the upper left, a capital A at the lower right.
const SCRIPT =
  'M2 4h5V2h2v2h5v2h-1.6c-0.6 2.2-1.7 4.2-3.1 5.9l2.5 2.5-0.8 1.9-3.1-3.1L3.7 17.4 2.3 16l4.2-4.2C5.6 10.7 4.9 9.4 4.4 8h2.1c0.4 0.9 0.9 1.7 1.4 2.4 1-1.3 1.8-2.8 2.3-4.4H2z';
const LETTER = 'M16.5 10h2l4.5 12h-2.1l-1.1-3h-4.6l-1.1 3H12zm-0.6 7h3.2l-1.6-4.3z';

export function TranslateIcon({ size = 24, color = orloColors.textPrimary, ...rest }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" accessibilityLabel="Translate" {...rest}>
      <Path d={SCRIPT} fill={color} />
      <Path d={LETTER} fill={color} fillRule="evenodd" />
    </Svg>
  );
}
