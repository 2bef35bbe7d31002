/*
 * Draws a badge in two colours, with the eyes and mouth painted in the disc's colour so that they
 * look cut out of the head. The caller's props are spread after the accessibility ones, so a
 * caller can replace the label or the role.
 */
import Svg, { Circle, Rect } from 'react-native-svg';

import { orloColors } from '../theme';
import type { GlyphProps } from './types';

/** Orlo's round badge: a white robot head on a disc of `color`. */
export function OrloAvatar({ size = 32, color = orloColors.brandRed, ...rest }: GlyphProps) {
  // This comes from the theme, not from `color`: a new `color` changes disc, eyes and mouth
  // together and leaves the head alone.
  const white = orloColors.textOnBrand;
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 48 48"
      fill="none"
      accessible
      accessibilityRole="image"
      accessibilityLabel="Orlo avatar"
      {...rest}
    >
      <Circle cx={24} cy={24} r={24} fill={color} />
      <Rect x={23} y={10} width={2} height={7} fill={white} />
      <Circle cx={24} cy={9} r={2.5} fill={white} />
      <Rect x={8.5} y={22} width={3.5} height={8} rx={1.75} fill={white} />
      <Rect x={36} y={22} width={3.5} height={8} rx={1.75} fill={white} />
      <Rect x={12} y={16} width={24} height={20} rx={5} fill={white} />
      <Circle cx={19} cy={24.5} r={2.5} fill={color} />
      <Circle cx={29} cy={24.5} r={2.5} fill={color} />
      <Rect x={19} y={30} width={10} height={2} rx={1} fill={color} />
    </Svg>
  );
}
