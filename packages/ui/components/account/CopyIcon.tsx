import Svg, { Path } from 'react-native-svg';

import type { SvgProps } from '../svgProps';

export interface CopyIconProps {
  fill?: string;
  style?: SvgProps['style'];
}

// The front sheet as a rounded outline; behind it, only the L of the second sheet's left and bottom edges.
const FRONT_SHEET =
  'M4.5 0H10.5A1.5 1.5 0 0 1 12 1.5V9.5A1.5 1.5 0 0 1 10.5 11H4.5A1.5 1.5 0 0 1 3 9.5V1.5A1.5 1.5 0 0 1 4.5 0Z' +
  'M4.2 1.2V9.8H10.8V1.2Z';
const BACK_SHEET_EDGE = 'M0 3.5H1.2V12.8H9V14H1.5A1.5 1.5 0 0 1 0 12.5Z';

/** The copy glyph beside the member number: two overlapping sheets. */
export function CopyIcon({ fill = 'black', style }: CopyIconProps) {
  return (
    <Svg testID="copy-icon" width={12} height={14} viewBox="0 0 12 14" fill="none" style={style}>
      <Path d={FRONT_SHEET} fill={fill} fillRule="evenodd" clipRule="evenodd" />
      <Path d={BACK_SHEET_EDGE} fill={fill} />
    </Svg>
  );
}
