import type { ReactNode } from 'react';
import Svg, { Circle } from 'react-native-svg';

import type { SvgRootProps } from '../svgRootProps';

export const GLYPH_INK = '#181818';

/** The 40 x 40 canvas of the web-view header's buttons: a white disc with a pale ring, the mark on top. */
export function RingedDisc({ children, ...props }: SvgRootProps & { children: ReactNode }) {
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40" fill="none" {...props}>
      <Circle cx={20} cy={20} r={20} fill="#FFFFFF" />
      <Circle cx={20} cy={20} r={19.5} stroke="#F4F1EA" strokeWidth={1} />
      {children}
    </Svg>
  );
}
