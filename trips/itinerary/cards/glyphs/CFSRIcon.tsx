import Svg, { Circle, Path } from 'react-native-svg';

import type { GlyphSize } from './types';

/** A coin with a returning arrow: money back on a cancelled booking. */
export function CFSRIcon({ width = 24, height = 24, testID }: GlyphSize) {
  return (
    <Svg testID={testID} width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={9.5} fill="#E6F4EA" stroke="#1E7B3A" strokeWidth={1.6} />
      <Path d="M8 10.5a4.5 4.5 0 1 1 0.6 4.5M8 7.5v3h3" stroke="#1E7B3A" strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}
