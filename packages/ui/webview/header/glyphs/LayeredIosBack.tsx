import Svg, { Circle, Path } from 'react-native-svg';

import type { SvgProps } from '../../../components/svgProps';

/** The web-view header's back button on iOS: a chevron on a white disc with a pale ring, 40 x 40. */
export function LayeredIosBack(props: SvgProps) {
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40" fill="none" {...props}>
      <Circle cx={20} cy={20} r={20} fill="#FFFFFF" />
      <Circle cx={20} cy={20} r={19.5} stroke="#F4F1EA" strokeWidth={1} />
      <Path
        d="M22.5 13L15.5 20L22.5 27"
        stroke="#181818"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
