import Svg, { Path } from 'react-native-svg';

import type { SvgProps } from '../svgProps';
import { PV_LOGO_PATHS } from './logoPaths';

const CORAL = '#FF7F50';
// Only the wave across the sun is white.
const WHITE_SHAPE = 13;

/** The cruise brand's logo; a caller's size, id, view box or fill replaces the defaults. */
export function PellavonIcon(props: SvgProps) {
  return (
    <Svg width={41} height={10} testID="mb-icon-short" viewBox="0 0 41 10" fill="none" {...props}>
      {PV_LOGO_PATHS.map((d, index) => (
        <Path key={d} d={d} fill={index === WHITE_SHAPE ? '#ffffff' : CORAL} />
      ))}
    </Svg>
  );
}

export default PellavonIcon;
