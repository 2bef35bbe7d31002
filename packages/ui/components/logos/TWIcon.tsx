import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { SvgProps } from '../svgProps';
import { TW_WORD_MARK_PATHS } from './logoPaths';

export type TWIconProps = Omit<SvgProps, 'width' | 'height' | 'style' | 'onPress'> & {
  /** Fill of every shape. */
  color?: string;
  width?: number | string;
  height?: number | string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

/** The product brand's word-mark; the art keeps its 179 x 17 view box and is fitted into any size. */
export function TWIcon({ color = '#D40119', width = 179, height = 17, onPress, style, ...props }: TWIconProps) {
  const size = { width: Number(width), height: Number(height) };
  return (
    <Pressable disabled={!onPress} onPress={onPress} style={[style, size]}>
      <Svg width={width} height={height} viewBox="0 0 179 17" fill="none" {...props}>
        {TW_WORD_MARK_PATHS.map((d) => (
          <Path key={d} d={d} fill={color} fillRule="evenodd" clipRule="evenodd" />
        ))}
      </Svg>
    </Pressable>
  );
}

export default TWIcon;
