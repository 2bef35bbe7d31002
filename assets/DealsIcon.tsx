import Svg, { Path } from 'react-native-svg';

import { drawingRootProps } from './drawingRootProps';
import type { SvgRootProps } from './svgRootProps';

type DealsIconProps = SvgRootProps & {
  readonly tintColor?: string;
  /** Any true value gives the solid tag; it also reaches the drawing root. */
  readonly focused?: unknown;
};

const TAG = 'M4.5 3h6.7l8.7 8.7a1 1 0 0 1 0 1.4l-6.8 6.8a1 1 0 0 1-1.4 0L3 11.2V4.5A1.5 1.5 0 0 1 4.5 3z';
const TAG_INSIDE = 'M4.8 4.8h5.65l7.6 7.6-5.65 5.65-7.6-7.6z';
const HOLE = 'M7.5 6a1.5 1.5 0 1 1 0 3 1.5 1.5 0 0 1 0-3z';

/** The deals tab's price tag, slanting down to the right. */
export function DealsIconComponent({ tintColor, ...props }: DealsIconProps) {
  return (
    <Svg width="24" height="24" viewBox="0 0 24 24" fill="none" {...drawingRootProps(props)}>
      {props.focused ? (
        <Path d={TAG + HOLE} fill={tintColor} fillRule="evenodd" />
      ) : (
        <>
          <Path d={TAG + TAG_INSIDE} fill={tintColor} fillRule="evenodd" />
          <Path d={HOLE} fill={tintColor} />
        </>
      )}
    </Svg>
  );
}
