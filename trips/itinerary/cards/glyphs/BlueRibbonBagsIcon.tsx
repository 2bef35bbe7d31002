/*
 * Draws a small icon on a 24-unit grid, scaled to the given size, in fixed colours of its own.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import type { GlyphSize } from './types';

/** A suitcase tied with a blue ribbon. */
export function BlueRibbonBagsIcon({ width = 24, height = 24, testID }: GlyphSize) {
  // The ribbon is painted last; earlier, the filled case would cover it.
  return (
    <Svg testID={testID} width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M9 6V4h6v2" stroke="#3A3F4B" strokeWidth={1.6} />
      <Rect x={3.5} y={6} width={17} height={14} rx={2} fill="#D9DDE5" stroke="#3A3F4B" strokeWidth={1.4} />
      <Path d="M12 6v14M3.5 13h17" stroke="#1556C9" strokeWidth={2.2} />
    </Svg>
  );
}
