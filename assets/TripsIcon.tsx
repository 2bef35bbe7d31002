import Svg, { Path, Rect } from 'react-native-svg';

import { drawingRootProps } from './drawingRootProps';
import type { SvgRootProps } from './svgRootProps';

type TripsIconProps = SvgRootProps & {
  readonly tintColor?: string;
  /** Any true value gives the solid map; it also reaches the drawing root. */
  readonly focused?: unknown;
};

// The map with its three panels cut out, leaving the rim and the two fold bars.
const MAP_OUTLINE =
  'M3 5.5 9 3.5l6 2 6-2v15l-6 2-6-2-6 2zm1.8 1.3v11.2l3.3-1.1V5.7zm5.1-1.1v11.2l4.2 1.4V7.1zm6 1.4v11.2l3.3-1.1V6z';
// Drawn inside the rim so that its 2-unit outline lands where the outline map's edge is.
const MAP = 'M4 6.2 9 4.5l6 1.7 5-1.7v13.3l-5 1.7-6-1.7-5 1.7z';

/**
 * The trips tab's folded map. Like the account glyph it has no size or view box of its own: its
 * shapes lie on a 24-unit grid at one unit a point.
 */
export function TripsIconComponent({ tintColor, ...props }: TripsIconProps) {
  return (
    <Svg fill="none" {...drawingRootProps(props)}>
      {props.focused ? (
        <>
          <Path
            d={MAP}
            fill={tintColor}
            stroke={tintColor}
            strokeWidth={2}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
          <Rect x={8} y={6.6} width={2} height={9.05} rx={1} fill="white" />
          <Rect x={14} y={8.3} width={2} height={9.05} rx={1} fill="white" />
        </>
      ) : (
        <Path d={MAP_OUTLINE} fill={tintColor} fillRule="evenodd" />
      )}
    </Svg>
  );
}
