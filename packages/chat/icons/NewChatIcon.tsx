import Svg, { Path } from 'react-native-svg';

import { orloColors } from '../theme';
import type { GlyphProps } from './types';

// An open rounded square, and a pencil entering it at the upper right.
const FRAME =
  'M3 2h7v2H3a1 1 0 0 0-1 1v11a1 1 0 0 0 1 1h11a1 1 0 0 0 1-1V9h2v7a3 3 0 0 1-3 3H3a3 3 0 0 1-3-3V5a3 3 0 0 1 3-3z';
const PENCIL = 'M15.3 0.7a2 2 0 0 1 2.8 0l0.2 0.2a2 2 0 0 1 0 2.8L10 12l-3.5 1 1-3.5z';

export function NewChatIcon({ size = 22, color = orloColors.textPrimary, ...rest }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 19 19" fill="none" {...rest}>
      <Path d={FRAME} fill={color} />
      <Path d={PENCIL} fill={color} />
    </Svg>
  );
}
