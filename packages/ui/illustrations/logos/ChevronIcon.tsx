import type { StyleProp, ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';
import Svg, { Path } from 'react-native-svg';

import type { SvgProps } from '../../components/svgProps';

interface ChevronIconProps {
  width?: SvgProps['width'];
  height?: SvgProps['height'];
  fill?: string;
  /** Style of the animated view around the drawing, so that a caller can animate the chevron. */
  style?: StyleProp<ViewStyle>;
}

/** A left-pointing chevron, 10 x 18 by default. */
export default function ChevronIcon({ width = 10, height = 18, fill = '#181818', style }: ChevronIconProps) {
  return (
    <Animated.View style={style}>
      <Svg width={width} height={height} viewBox="0 0 10 18" fill="none">
        <Path d="M8.6 0.3L10 1.7L2.8 9L10 16.3L8.6 17.7L0 9Z" fill={fill} />
      </Svg>
    </Animated.View>
  );
}
