import Svg, { Rect, Text as SvgText } from 'react-native-svg';

import type { SvgProps } from '../svgProps';

export type PartnerMonogramProps = SvgProps & {
  /** One to three letters standing for the partner. */
  letters: string;
  background: string;
  foreground: string;
};

/** An earn partner's tile: its letters on a rounded square, drawn on a 56 x 56 canvas. */
export function PartnerMonogram({
  letters,
  background,
  foreground,
  width = 56,
  height = 56,
  ...props
}: PartnerMonogramProps) {
  return (
    <Svg viewBox="0 0 56 56" fill="none" {...props} width={width} height={height}>
      <Rect x={0} y={0} width={56} height={56} rx={12} fill={background} />
      <SvgText
        x={28}
        y={35}
        fill={foreground}
        fontSize={letters.length > 2 ? 16 : 20}
        fontWeight="700"
        textAnchor="middle"
      >
        {letters}
      </SvgText>
    </Svg>
  );
}
