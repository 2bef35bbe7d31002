import Svg, { Circle, Line } from 'react-native-svg';

import type { SvgRootProps } from '../svgRootProps';

const CROSS_INK = '#212121';

/** The web-view header's close button: a cross on a white disc with a soft shadow ring, 40 x 40. */
export function LayeredCross(props: SvgRootProps) {
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40" fill="none" {...props}>
      <Circle cx={20} cy={20} r={20} fill="#000000" fillOpacity={0.08} />
      <Circle cx={20} cy={20} r={17} fill="#FFFFFF" />
      <Line x1={14.5} y1={14.5} x2={25.5} y2={25.5} stroke={CROSS_INK} strokeWidth={2} strokeLinecap="round" />
      <Line x1={25.5} y1={14.5} x2={14.5} y2={25.5} stroke={CROSS_INK} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
