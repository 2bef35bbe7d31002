/*
 * Draws the badge as layered shapes in fixed colours. Later shapes cover earlier ones, so their
 * order matters: the disc comes first, and the darker face band must follow the face it lies on.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { decorative } from './decorative';
import type { SvgProps } from './types';

// The badge keeps its own colours whatever the caller's theme.
const RED = '#D40119';
const FACE = '#D9D9D9';
const FACE_BAND = '#C6C6C6';
const CAP = '#820105';
const INK = '#000000';
const WHITE = '#FFFFFF';

export type ChatbotAvatarProps = Omit<SvgProps, 'color'> & { size?: number };

/** The assistant's badge: a capped robot head and a sparkle on a red disc. Decorative: screen readers skip it. */
export function ChatbotAvatar({ size = 40, ...rest }: ChatbotAvatarProps) {
  // The disc spans 14 to 74 across and 8 to 68 down, which leaves 2 units at the sides and 1 above
  // and below. The box is 64 by 62 on a square canvas, so the width sets the scale: at size 40 one
  // unit is 0.625 points and the disc is 37.5 points wide.
  return (
    <Svg width={size} height={size} viewBox="12 7 64 62" fill="none" {...rest} {...decorative}>
      <Circle cx={44} cy={38} r={30} fill={RED} />
      <Path d="M27 28a13 11 0 0 1 26 0z" fill={CAP} />
      <Rect x={27} y={25} width={26} height={3} fill={RED} />
      <Circle cx={40} cy={20.5} r={2} fill={RED} />
      <Rect x={38.5} y={28} width={3} height={4} fill={FACE_BAND} />
      <Rect x={25} y={32} width={30} height={22} rx={7} fill={FACE} />
      <Path d="M25 45h30v2a7 7 0 0 1-7 7H32a7 7 0 0 1-7-7z" fill={FACE_BAND} />
      <Path d="M31 41q3-4 6 0" stroke={INK} strokeWidth={2} strokeLinecap="round" fill="none" />
      <Path d="M43 41q3-4 6 0" stroke={INK} strokeWidth={2} strokeLinecap="round" fill="none" />
      <Circle cx={29.5} cy={50} r={1.3} fill={INK} />
      <Circle cx={50.5} cy={50} r={1.3} fill={INK} />
      <Path d="M62 19q1 6 7 7q-6 1-7 7q-1-6-7-7q6-1 7-7z" fill={WHITE} />
      <Circle cx={68} cy={34} r={1.2} fill={WHITE} />
      <Circle cx={67} cy={19.5} r={1} fill={WHITE} />
    </Svg>
  );
}
