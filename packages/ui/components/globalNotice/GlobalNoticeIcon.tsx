import { useId, type ComponentType, type ReactNode } from 'react';
import Svg, { Circle, ClipPath, Defs as SvgDefs, G, Path, Rect } from 'react-native-svg';

import type { SvgProps } from '../svgProps';

// The web typings of Defs leave out its children, which it draws on every platform.
const Defs = SvgDefs as ComponentType<{ readonly children?: ReactNode }>;

export interface GlobalNoticeIconProps {
  width?: SvgProps['width'];
  height?: SvgProps['height'];
  style?: SvgProps['style'];
  /** The accent colour of the band, the notch and the badge. */
  fill?: string;
}

const OUTLINE = '#000000';
const FACE = '#FFFFFF';

// A ticket-like band with a half-round cut at each end, behind the phone.
const BAND = 'M2 24H62V28A4 4 0 0 0 62 36V40H2V36A4 4 0 0 0 2 28Z';
const NOTCH = 'M27 6H37V8.5A1.5 1.5 0 0 1 35.5 10H28.5A1.5 1.5 0 0 1 27 8.5Z';
const SHOULDERS = 'M26.5 38.5C26.5 35.5 29 33.5 32 33.5C35 33.5 37.5 35.5 37.5 38.5A8 8 0 0 1 26.5 38.5Z';

/** The notice's picture: a phone before a ticket band, with a person on a badge; on a 64 grid. */
export function GlobalNoticeIcon({ width = 64, height = 64, style, fill = '#662171' }: GlobalNoticeIconProps) {
  // One clip per drawing: ids are shared by the whole page on the web build.
  const clipId = `global-notice-clip-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  return (
    <Svg testID="global-notice-icon" width={width} height={height} viewBox="0 0 64 64" fill="none" style={style}>
      <Defs>
        <ClipPath id={clipId}>
          <Rect width="64" height="64" />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${clipId})`}>
        <Path d={BAND} fill={fill} stroke={OUTLINE} strokeWidth="1.5" strokeLinejoin="round" />
        <Rect x="20" y="6" width="24" height="52" rx="4" fill={FACE} stroke={OUTLINE} strokeWidth="1.5" />
        <Path d={NOTCH} fill={fill} stroke={OUTLINE} strokeWidth="1.5" strokeLinejoin="round" />
        <Rect x="28" y="52" width="8" height="1.5" rx="0.75" fill={OUTLINE} />
        <Circle cx="32" cy="32" r="8" fill={fill} stroke={OUTLINE} strokeWidth="1.5" />
        <Circle cx="32" cy="29.5" r="2.75" fill={FACE} stroke={OUTLINE} strokeWidth="1" />
        <Path d={SHOULDERS} fill={FACE} stroke={OUTLINE} strokeWidth="1" strokeLinejoin="round" />
      </G>
    </Svg>
  );
}
