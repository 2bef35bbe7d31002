import Svg, { Path } from 'react-native-svg';

import type { GlyphProps } from './types';

/** A map pin: the glyph of a city and of any other place. */
export function LocationPinGlyph({ size = 24, color, testID }: GlyphProps) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24" aria-hidden>
      <Path
        fill={color}
        fillRule="evenodd"
        d="M12 2a7 7 0 0 0-7 7c0 5.2 7 13 7 13s7-7.8 7-13a7 7 0 0 0-7-7zm0 9.6a2.6 2.6 0 1 1 0-5.2 2.6 2.6 0 0 1 0 5.2z"
      />
    </Svg>
  );
}
