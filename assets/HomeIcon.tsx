import Svg, { Path } from 'react-native-svg';

import { drawingRootProps } from './drawingRootProps';
import type { SvgRootProps } from './svgRootProps';

type HomeIconProps = SvgRootProps & {
  readonly tintColor?: string;
  /** Any true value gives the solid house; it also reaches the drawing root. */
  readonly focused?: unknown;
};

const HOUSE = 'M12 3 21 10.3V20a1 1 0 0 1-1 1h-6v-6h-4v6H4a1 1 0 0 1-1-1v-9.7z';
const HOUSE_OUTLINE =
  'M12 3 21 10.3V20a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1v-9.7zm0 2.6-7 5.7V19h4v-5a1 1 0 0 1 1-1h4a1 1 0 0 1 1 1v5h4v-7.7zM10.8 15v4h2.4v-4z';

/** A house with a pitched roof and a door, on a 24-unit grid with no size or view box of its own. */
export function HomeIconComponent({ tintColor, ...props }: HomeIconProps) {
  return (
    <Svg fill="none" {...drawingRootProps(props)}>
      <Path d={props.focused ? HOUSE : HOUSE_OUTLINE} fill={tintColor} fillRule="evenodd" />
    </Svg>
  );
}
