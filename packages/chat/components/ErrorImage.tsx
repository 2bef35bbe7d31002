import type { ComponentType, ReactNode } from 'react';
import Svg, { Circle, ClipPath, Defs as SvgDefs, G, Path, Rect } from 'react-native-svg';

import { decorative } from '../icons/decorative';

// The web typings of Defs leave out its children, which it draws on every platform.
const Defs = SvgDefs as ComponentType<{ readonly children?: ReactNode }>;

export interface ErrorImageProps {
  width: number;
  height: number;
}

const INK = '#000000';
const WHITE = '#FFFFFF';
const RED = '#D40119';
const WINDOW_XS = Array.from({ length: 13 }, (_, i) => 88 + i * 7.5);

/** An airliner whose cable lies unplugged below a wall socket: the chat's "something broke" picture. */
export function ErrorImage({ width, height }: ErrorImageProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 232 61" fill="none" {...decorative}>
      <Defs>
        <ClipPath id="error-image-clip">
          <Rect width={232} height={61} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#error-image-clip)">
        {/* wall socket and the plug on the ground below it */}
        <Rect x={6} y={8} width={20} height={26} rx={3} fill={RED} stroke={INK} strokeWidth={2} />
        <Circle cx={13} cy={21} r={1.6} fill={INK} />
        <Circle cx={19} cy={21} r={1.6} fill={INK} />
        <Path d="M4 58h72" stroke={INK} strokeWidth={2} strokeLinecap="round" />
        <Rect x={22} y={49} width={14} height={8} rx={2} fill={WHITE} stroke={INK} strokeWidth={2} />
        <Path d="M22 51.5h-5M22 54.5h-5" stroke={INK} strokeWidth={2} strokeLinecap="round" />
        {/* the cable from the plane's belly down and to the left */}
        <Path d="M36 53c18 0 24-4 34-10s22-8 32-8" stroke={INK} strokeWidth={2} strokeLinecap="round" />
        {/* tail fin and wing */}
        <Path d="M72 28L64 6h10l16 20z" fill={RED} stroke={INK} strokeWidth={2} strokeLinejoin="round" />
        <Path d="M124 34l-22 16h12l30-14z" fill={RED} stroke={INK} strokeWidth={2} strokeLinejoin="round" />
        {/* body, nose to the right */}
        <Path
          d="M70 26h130c12 0 24 5 28 10-4 5-16 8-28 8H84c-8 0-14-4-14-9z"
          fill={WHITE}
          stroke={INK}
          strokeWidth={2}
          strokeLinejoin="round"
        />
        <Path d="M212 31h8l4 4h-10z" fill={INK} />
        <Rect x={80} y={29} width={5} height={10} rx={1.5} fill={WHITE} stroke={INK} strokeWidth={2} />
        <Rect x={190} y={29} width={5} height={10} rx={1.5} fill={WHITE} stroke={INK} strokeWidth={2} />
        {WINDOW_XS.map((x) => (
          <Circle key={x} cx={x} cy={32} r={1.8} fill={INK} />
        ))}
        {/* two legs with their wheels */}
        <Path d="M110 44v8M190 44v8" stroke={INK} strokeWidth={2} strokeLinecap="round" />
        <Circle cx={110} cy={55} r={3.5} fill={RED} stroke={INK} strokeWidth={2} />
        <Circle cx={190} cy={55} r={3.5} fill={RED} stroke={INK} strokeWidth={2} />
      </G>
    </Svg>
  );
}
