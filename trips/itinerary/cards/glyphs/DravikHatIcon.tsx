/*
 * Draws a small icon in fixed browns on a 24-unit grid.
 */
import Svg, { Path } from 'react-native-svg';

import type { GlyphSize } from './types';

/** A brimmed travel hat. */
export function DravikHatIcon({ width = 24, height = 24, testID }: GlyphSize) {
  // The band at y 13 follows the crown, whose fill would otherwise hide it.
  return (
    <Svg testID={testID} width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M7 15V10a5 5 0 0 1 10 0v5z" fill="#C98A3D" />
      <Path d="M2 16.5c3-1.6 17-1.6 20 0-3 2.2-17 2.2-20 0z" fill="#8A5A22" />
      <Path d="M7 13h10" stroke="#5B3A14" strokeWidth={1.4} />
    </Svg>
  );
}
