import Svg, { Circle, Path } from 'react-native-svg';

import type { SvgProps } from '../../../components/svgProps';

/** The web-view header's share button on Android: three linked dots on a white disc, 40 x 40. */
export function LayeredShareIcon(props: SvgProps) {
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40" fill="none" {...props}>
      <Circle cx={20} cy={20} r={20} fill="#FFFFFF" />
      <Circle cx={20} cy={20} r={19.5} stroke="#F4F1EA" strokeWidth={1} />
      <Path d="M23.9 14.9L16.1 18.6M16.1 21.4L23.9 25.1" stroke="#181818" strokeWidth={1.5} />
      <Circle cx={25} cy={14} r={2.5} fill="#181818" />
      <Circle cx={15} cy={20} r={2.5} fill="#181818" />
      <Circle cx={25} cy={26} r={2.5} fill="#181818" />
    </Svg>
  );
}
