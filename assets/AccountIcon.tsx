import Svg, { Path } from 'react-native-svg';

import type { SvgRootProps } from './svgRootProps';

type AccountIconProps = SvgRootProps & {
  readonly tintColor?: string;
  /** Any true value gives the solid person. */
  readonly isActive?: unknown;
};

const HEAD_RING = 'M12 4a4 4 0 1 1 0 8 4 4 0 0 1 0-8zm0 2a2 2 0 1 0 0 4 2 2 0 0 0 0-4z';
const SHOULDER_BAND = 'M12 14c2.7 0 8 1.3 8 4v2H4v-2c0-2.7 5.3-4 8-4zm0 2c-2.5 0-5.4 1.1-6 2h12c-.6-.9-3.5-2-6-2z';
const HEAD = 'M12 4a4 4 0 1 1 0 8 4 4 0 0 1 0-8z';
const SHOULDERS = 'M12 14c2.7 0 8 1.3 8 4v2H4v-2c0-2.7 5.3-4 8-4z';

/**
 * The account tab's person. It has no size or view box of its own: drawn on a 24-unit grid at one
 * unit a point, so the caller gives the size (and a view box to scale it).
 */
export function AccountIcon({ tintColor, isActive, ...props }: AccountIconProps) {
  return (
    <Svg fill="none" {...props}>
      <Path d={isActive ? HEAD : HEAD_RING} fill={tintColor} fillRule="evenodd" />
      <Path d={isActive ? SHOULDERS : SHOULDER_BAND} fill={tintColor} fillRule="evenodd" />
    </Svg>
  );
}
