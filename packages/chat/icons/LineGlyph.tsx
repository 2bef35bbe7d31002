import Svg, { Path } from 'react-native-svg';
import type { NumberProp } from 'react-native-svg';

import type { GlyphProps } from './types';

type LineGlyphProps = GlyphProps & {
  /** The strokes, drawn in order on a 24-point grid. */
  lines: readonly string[];
  strokeWidth: NumberProp;
  size: number;
  color: string;
};

/** A stroked glyph on the 24-point grid with round caps and joins; the glyph files only hold their lines. */
export function LineGlyph({ lines, strokeWidth, size, color, ...rest }: LineGlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" {...rest}>
      {lines.map((d) => (
        <Path
          key={d}
          d={d}
          stroke={color}
          strokeWidth={strokeWidth}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      ))}
    </Svg>
  );
}
