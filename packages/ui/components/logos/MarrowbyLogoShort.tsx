import Svg, { Path } from 'react-native-svg';

import type { SvgProps } from '../svgProps';
import { MB_SHORT_LOGO_PATHS } from './logoPaths';

export interface MarrowbyLogoShortProps {
  /** Its only setting: the size is fixed. */
  style?: SvgProps['style'];
}

/** The second retail brand's short logo in white, always 100 x 32. */
export function MarrowbyLogoShort({ style }: MarrowbyLogoShortProps) {
  return (
    <Svg testID="mb-icon-short" width={100} height={32} viewBox="0 0 100 32" fill="none" style={style}>
      {MB_SHORT_LOGO_PATHS.map((d) => (
        <Path key={d} d={d} fill="white" fillRule="evenodd" clipRule="evenodd" />
      ))}
    </Svg>
  );
}

export default MarrowbyLogoShort;
