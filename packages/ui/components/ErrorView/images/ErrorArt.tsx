/*
 * Draws the error picture shared by the brands, which differ only in the palette they pass. Shapes
 * are painted back to front, so their order matters: halo, shadow and stand lie under the disc,
 * the mark above it. Caller props come after the fixed size and can replace it.
 */
import Svg, { Circle, Ellipse, Line, Rect } from 'react-native-svg';

import type { SvgProps } from '../../svgProps';

/** The colours of one brand's error picture. */
export interface ErrorArtPalette {
  /** The disc and its stand. */
  readonly disc: string;
  /**
   * Fills a circle set 2 units higher than the disc, leaving a rim of 3 at the top and 7 at the
   * bottom.
   */
  readonly discLight: string;
  /**
   * Runs at radius 24.5, between the light face and the disc's edge at 27.
   */
  readonly ring: string;
  readonly sparks: string;
  /**
   * The bar and the dot below it.
   */
  readonly mark: string;
  readonly shadow: string;
  readonly shadowOpacity: number;
  /**
   * Starts at y 64 while the disc reaches down to 65, so the two join without a gap.
   */
  readonly stand: string;
  readonly standOpacity: number;
  readonly halo: string;
  readonly haloOpacity: number;
  /** A fine outline of the disc, drawn only when given. */
  readonly outline?: string;
}

/**
 * Stroke widths in canvas units, so they scale with the picture.
 */
const THIN = 1.07115;
const THICK = 2.08738;
const HAIRLINE = 0.417476;

/** A warning disc on a stand with sparks about it, on a 91 x 84 canvas; props go to the canvas. */
export function ErrorArt({ palette, ...props }: SvgProps & { palette: ErrorArtPalette }) {
  const p = palette;
  return (
    <Svg width={91} height={84} viewBox="0 0 91 84" fill="none" {...props}>
      <Circle cx={45.5} cy={38} r={37} stroke={p.halo} strokeOpacity={p.haloOpacity} strokeWidth={THICK} />
      <Circle cx={45.5} cy={38} r={32.5} stroke={p.halo} strokeOpacity={p.haloOpacity} strokeWidth={THIN} />
      <Ellipse cx={45.5} cy={80} rx={20} ry={2.5} fill={p.shadow} fillOpacity={p.shadowOpacity} />
      <Rect x={39} y={64} width={13} height={14} rx={2} fill={p.stand} fillOpacity={p.standOpacity} />
      <Circle cx={45.5} cy={38} r={27} fill={p.disc} />
      <Circle cx={45.5} cy={36} r={22} fill={p.discLight} />
      <Circle cx={45.5} cy={38} r={24.5} stroke={p.ring} strokeWidth={THIN} />
      {p.outline !== undefined && <Circle cx={45.5} cy={38} r={27} stroke={p.outline} strokeWidth={HAIRLINE} />}
      <Rect x={42.5} y={22} width={6} height={21} rx={3} fill={p.mark} />
      <Circle cx={45.5} cy={50.5} r={3.5} fill={p.mark} />
      <Line x1={12} y1={12} x2={17} y2={17} stroke={p.sparks} strokeWidth={THICK} strokeLinecap="round" />
      <Line x1={8} y1={26} x2={13} y2={27} stroke={p.sparks} strokeWidth={THIN} strokeLinecap="round" />
      <Line x1={79} y1={12} x2={74} y2={17} stroke={p.sparks} strokeWidth={THICK} strokeLinecap="round" />
      <Line x1={83} y1={26} x2={78} y2={27} stroke={p.sparks} strokeWidth={THIN} strokeLinecap="round" />
    </Svg>
  );
}
