/*
 * Draws a filled bubble whose outline is stroked in the same colour, so the shape grows by half
 * the 1.4 stroke, 0.7 units, on every side.
 */
import Svg, { Path } from 'react-native-svg';

import { orloColors } from '../theme';
import type { GlyphProps } from './types';

// A speech bubble with its tail at the lower left.
const BUBBLE =
  'M6.5 4h11A3.5 3.5 0 0 1 21 7.5v7a3.5 3.5 0 0 1-3.5 3.5H10l-4.5 3.5V18h0.5A3.5 3.5 0 0 1 3 14.5v-7A3.5 3.5 0 0 1 6.5 4z';

export function AskOrloIcon({ size = 18, color = orloColors.actionBlue, ...rest }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" {...rest}>
      <Path d={BUBBLE} fill={color} stroke={color} strokeWidth={1.4} strokeLinejoin="round" />
    </Svg>
  );
}
