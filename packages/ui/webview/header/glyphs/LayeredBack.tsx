import Svg, { Circle, Path } from 'react-native-svg';

import type { SvgProps } from '../../../components/svgProps';

/** The web-view header's back button on Android: a left arrow on a white disc with a pale ring, 40 x 40. */
export function LayeredBack(props: SvgProps) {
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40" fill="none" {...props}>
      <Circle cx={20} cy={20} r={20} fill="#FFFFFF" />
      <Circle cx={20} cy={20} r={19.5} stroke="#F4F1EA" strokeWidth={1} />
      <Path d="M13.33 20L20 13.33L21.18 14.51L16.52 19.17H26.67V20.83H16.52L21.18 25.49L20 26.67Z" fill="#181818" />
    </Svg>
  );
}
