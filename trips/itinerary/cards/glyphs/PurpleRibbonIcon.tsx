import Svg, { Circle, Path } from 'react-native-svg';

import type { GlyphSize } from './types';

/** A rosette with two tails, in purple. */
export function PurpleRibbonIcon({ width = 24, height = 24, testID }: GlyphSize) {
  return (
    <Svg testID={testID} width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M8.5 13L6 22l3-1.5 2 2.5 1-8.5M15.5 13l2.5 9-3-1.5-2 2.5-1-8.5" fill="#5B2A86" />
      <Circle cx={12} cy={9} r={7} fill="#7E3FB8" />
      <Circle cx={12} cy={9} r={3.5} fill="#FFFFFF" />
    </Svg>
  );
}
