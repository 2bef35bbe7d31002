import Svg, { Circle, Path } from 'react-native-svg';

import type { SvgProps } from '../../../components/svgProps';

/** The web-view header's share button on iOS: an arrow rising out of an open box, on a white disc, 40 x 40. */
export function LayeredIosShareIcon(props: SvgProps) {
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40" fill="none" {...props}>
      <Circle cx={20} cy={20} r={20} fill="#FFFFFF" />
      <Circle cx={20} cy={20} r={19.5} stroke="#F4F1EA" strokeWidth={1} />
      <Path
        d="M20 11V22M16.5 14.5L20 11L23.5 14.5M16 17.5H14.5V28H25.5V17.5H24"
        stroke="#181818"
        strokeWidth={1.75}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
