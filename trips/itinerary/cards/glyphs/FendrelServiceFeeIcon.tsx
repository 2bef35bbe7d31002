/*
 * Draws a small icon in fixed blues on a 24-unit grid.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import type { GlyphSize } from './types';

/** A receipt with its total line. */
export function FendrelServiceFeeIcon({ width = 24, height = 24, testID }: GlyphSize) {
  // The filled sheet comes first, with the lines and bar on top; its lower edge zigzags between y
  // 20 and 21.5.
  return (
    <Svg testID={testID} width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M5 2.5h14v19l-2.3-1.5-2.3 1.5-2.4-1.5-2.4 1.5-2.3-1.5L5 21.5z"
        fill="#E8EEF9"
        stroke="#24468E"
        strokeWidth={1.5}
      />
      <Path d="M8 7.5h8M8 11h8" stroke="#24468E" strokeWidth={1.5} strokeLinecap="round" />
      <Rect x={8} y={14} width={8} height={2.5} rx={1} fill="#24468E" />
    </Svg>
  );
}
