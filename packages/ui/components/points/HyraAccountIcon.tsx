import Svg, { Circle, Path } from 'react-native-svg';

import type { SvgProps } from '../svgProps';

export type HyraAccountIconProps = SvgProps & {
  /** Fill of every shape; white when absent or empty. */
  color?: string;
};

/** The loyalty programme's emblem: a four-pointed spark ringed by four small stars, in one colour. */
export function HyraAccountIcon({ color, ...props }: HyraAccountIconProps) {
  const fill = color ? color : 'white';
  return (
    <Svg width={21} height={20} viewBox="0 0 21 20" fill="none" {...props}>
      <Path d="M10.5 3.2 L12.3 8.2 L17.3 10 L12.3 11.8 L10.5 16.8 L8.7 11.8 L3.7 10 L8.7 8.2 Z" fill={fill} />
      <Path d="M4.2 1.6 L4.9 3.3 L6.6 4 L4.9 4.7 L4.2 6.4 L3.5 4.7 L1.8 4 L3.5 3.3 Z" fill={fill} />
      <Path d="M16.8 1.6 L17.5 3.3 L19.2 4 L17.5 4.7 L16.8 6.4 L16.1 4.7 L14.4 4 L16.1 3.3 Z" fill={fill} />
      <Path d="M4.2 13.6 L4.9 15.3 L6.6 16 L4.9 16.7 L4.2 18.4 L3.5 16.7 L1.8 16 L3.5 15.3 Z" fill={fill} />
      <Circle cx={16.8} cy={16} r={1.6} fill={fill} />
    </Svg>
  );
}

export default HyraAccountIcon;
