import type { ComponentProps } from 'react';
import Svg, { Path } from 'react-native-svg';

// The web typings of the drawing library do not name this type.
type SvgProps = ComponentProps<typeof Svg>;

export type AustraliaHomeIconProps = SvgProps & {
  readonly tintColor: string;
  /** Solid when focused, an outline otherwise. */
  readonly focused?: boolean;
};

// Laid out on a 24 x 24 grid. Both shapes are fills (even-odd), so the outline keeps its weight at any size.
const HOUSE = 'M12 2.5 21.5 10.1V20.5Q21.5 22 20 22H4Q2.5 22 2.5 20.5V10.1Z';
const SOLID_HOUSE = `${HOUSE}M9.5 22V15.5Q9.5 14.5 10.5 14.5H13.5Q14.5 14.5 14.5 15.5V22Z`;
const HOUSE_OUTLINE = `${HOUSE}M12 4.45 4 10.85V20.5H20V10.85Z`;
const DOOR_OUTLINE = 'M9 20.5V15Q9 14 10 14H14Q15 14 15 15V20.5ZM10.5 20.5H13.5V15.5H10.5Z';

/** The home tab's house. */
export function AustraliaHomeIcon({
  tintColor,
  focused = false,
  width = 24,
  height = 24,
  ...props
}: AustraliaHomeIconProps) {
  return (
    <Svg width={width} height={height} {...props} testID="home-icon-au">
      {focused ? (
        <Path testID="home-icon-au-path" d={SOLID_HOUSE} fill={tintColor} fillRule="evenodd" />
      ) : (
        <>
          <Path d={HOUSE_OUTLINE} fill={tintColor} fillRule="evenodd" />
          <Path d={DOOR_OUTLINE} fill={tintColor} fillRule="evenodd" />
        </>
      )}
    </Svg>
  );
}
