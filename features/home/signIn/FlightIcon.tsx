import type { ComponentProps } from 'react';
import Svg, { G, Path } from 'react-native-svg';

import { BLACK_PARTS, RED_PARTS, SURFACES, toPath } from './flightIconShapes';

const COLOURS = { white: '#FFFFFF', black: '#000000', red: '#D40119' } as const;

// Outlines first, so that the surfaces and their red parts sit on them.
const LAYERS = [
  ...BLACK_PARTS.map((shape) => ({ d: toPath(shape), fill: COLOURS.black })),
  ...SURFACES.map((shape) => ({ d: toPath(shape), fill: COLOURS.white })),
  ...RED_PARTS.map((shape) => ({ d: toPath(shape), fill: COLOURS.red })),
];

/** An airliner seen from above, flying to the upper right with streaks behind its wing tips. */
// The web typings of the drawing library do not name its props type.
type FlightIconProps = ComponentProps<typeof Svg>;

export function FlightIcon(props: FlightIconProps) {
  return (
    <Svg width={54} height={54} viewBox="0 0 54 54" fill="none" {...props}>
      <G transform="rotate(45 27 27)">
        {LAYERS.map(({ d, fill }) => (
          <Path key={`${fill}${d}`} d={d} fill={fill} />
        ))}
      </G>
    </Svg>
  );
}
