import Svg, { G, Path } from 'react-native-svg';

import type { ThumbGlyphProps } from './types';

// A raised thumb over a cuff; turned over, it is the thumb down.
const THUMB =
  'M2 9.5h3.5V20H2z M7.5 9.5l4-7c1.6 0 2.6 1.2 2.3 2.8L13.2 8.5H19a2 2 0 0 1 2 2.3l-1.3 7.5a2 2 0 0 1-2 1.7H7.5z';

/** Both feedback thumbs: one shape, tinted whole, upside down for the thumb down. */
export function ThumbGlyph({ down, size = 18, tintColor = '#737373', ...rest }: ThumbGlyphProps & { down: boolean }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" {...rest}>
      <G transform={down ? 'rotate(180 12 12)' : undefined}>
        <Path d={THUMB} fill={tintColor} />
      </G>
    </Svg>
  );
}
