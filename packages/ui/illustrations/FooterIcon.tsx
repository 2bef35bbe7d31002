import Svg, { Path, type NumberProp } from 'react-native-svg';

import type { SvgProps } from '../components/svgProps';

export interface FooterIconProps {
  width?: NumberProp | null;
  height?: NumberProp | null;
  style?: SvgProps['style'];
  /** Colour of every shape. */
  fill?: string | null;
  /** Opacity of every shape's fill. */
  opacity?: NumberProp | null;
}

// Three fanned instant prints, traced in one colour: light areas are the gaps, holes wind the other way.
const SHAPES = [
  // The left print.
  'M339.7 268.5L261.9 175.9L34.6 366.6L242.4 614.2L420.4 465L533 470.9L275.3 687L4 363.9L264.6 145.4L341.3 236.8Z',
  'M176.6 450.7L226.3 471L212.6 479.9L262.3 502.7L245 514.7L298.4 534.4L272.4 556.2L288.6 575.5L280.1 582.6L264 563.3L238 585.1L227.8 529.1L213 544.1L199.2 491.2L188 503.1Z',
  'M204.7 369.2L267.3 395.1L250.5 406.7L312.8 435.3L291.5 450.6L358.3 475.5L325.9 502.7L346.3 527.1L335.7 535.9L315.3 511.6L282.8 538.8L269.9 468.7L251.1 487L233.7 420.7L219.4 435.3Z',
  'M333.6 383.6L330.8 437.7L322.4 406.3L312.8 416.9L302.6 370.8ZM387.1 463.9L401.4 480.9L394 487.1L379.7 470.1L357 489.2L351.7 461.4L387.9 463.3Z',
  // The right print.
  'M612.6 475L778.6 614.2L986.4 366.6L759.1 175.9L680.2 269.8L682.1 233.9L756.4 145.4L1017 363.9L745.7 687L485.2 468.5L485.2 468.4Z',
  'M759.1 175.9L986.4 366.6L910.4 457.2L904.3 387.7L832.3 404.5L841.5 309.3L735.3 336.1L695.7 251.4Z',
  'M649.6 477L669.3 478L669.5 474.9L725.3 469.1L731.5 556.7L696.8 527.6L706.3 491.8L672.6 507.3L637.9 478.2Z',
  // The centre print.
  'M351.7 39L691.4 56.8L669.3 478L329.6 460.2ZM355.3 384.6L651.7 400.1L668.6 77.3L372.2 61.8Z',
  'M659.4 252.5L655.3 330.2L617 308.5L535.7 333.8L449.1 289.8L358.2 329.5L360.2 291.1L423.1 220.4L456.6 241.9L532.4 114.6L622.1 211.1ZM502.6 155.5L515.9 146.3L527.6 168.6L541.4 149.6L554.9 155.2L532.4 114.6Z',
  'M357.4 345.2L448.3 305.6L534.9 349.6L616.2 324.2L654.5 346L651.7 400.1L355.3 384.6Z',
  'M588.2 123.7a23.7 23.7 0 1 0 47.3 0a23.7 23.7 0 1 0-47.3 0Z',
] as const;

/** The footer artwork. Null props fall back to their defaults, as absent ones do. */
export function FooterIcon({ width, height, style, fill, opacity }: FooterIconProps) {
  const colour = fill ?? '#000000';
  const alpha = opacity ?? '1.000000';
  return (
    <Svg width={width ?? '48'} height={height ?? '48'} viewBox="0 0 1024 704" fill="none" style={style}>
      {SHAPES.map((d) => (
        <Path key={d} d={d} fill={colour} fillOpacity={alpha} />
      ))}
    </Svg>
  );
}
