/*
 * Draws a fixed beach scene from vector paths. The sand grains are turned into two path strings
 * once, when the module loads, and each render just lays the shapes down. Later shapes cover
 * earlier ones, so the order of the elements is part of the picture: patch, grains, sun, towel,
 * then sunshade.
 */
import Svg, { Path } from 'react-native-svg';

import type { SvgProps } from '../components/svgProps';

const PLUM = '#58295F';
const SAND = '#fffbf5';
const GRAIN = '#e4d0b8';
const INK = '#212121';
const WHITE = '#fff';

/**
 * Joins a circle per grain into one path string, so a whole cluster is a single Path element. Each
 * circle is two half arcs, because an arc that ends where it starts draws nothing: [154.3, 215, 1]
 * starts at x 153.3, goes 2 right and 2 back.
 */
const dots = (grains: readonly (readonly [number, number, number])[]) =>
  grains.map(([x, y, r]) => `M${x - r} ${y}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0z`).join('');

// Fine sand grains in two clusters on the lower right of the patch: [x, y, radius].
const NEAR_GRAINS = dots([
  [154.3, 215, 1],
  [143.8, 228.4, 0.6],
  [155.9, 213.2, 1],
  [150.2, 213.7, 0.8],
  [144.7, 213.8, 0.8],
  [144.2, 223.3, 0.6],
  [166, 223.7, 0.6],
  [163.9, 219.9, 0.6],
  [143.8, 229.2, 0.8],
  [157.9, 222.8, 1],
  [153.7, 228.3, 0.6],
  [145.9, 223.4, 0.6],
  [156.2, 223, 0.6],
  [163.4, 224.4, 0.8],
]);
/**
 * These lie lower and further right than the first cluster, with x from 198.7 to 235.4.
 */
const FAR_GRAINS = dots([
  [223.9, 233, 0.8],
  [215.1, 243.4, 0.8],
  [208.3, 240.7, 1],
  [228, 225.7, 0.8],
  [217.5, 242.4, 1],
  [214.4, 236.8, 0.6],
  [200.8, 232.8, 0.8],
  [202.2, 234.3, 0.6],
  [235.4, 225.6, 1],
  [219.5, 242.4, 0.8],
  [209.9, 231.4, 0.8],
  [219.8, 233.6, 0.6],
  [234.7, 234, 1],
  [198.7, 239.4, 0.8],
  [222.5, 244.9, 0.8],
]);
/**
 * A box 336 wide and 271.79 high with corners of radius 4: 4 + 263.79 + 4 down the side.
 */
const PANEL = 'M4 0h328a4 4 0 0 1 4 4v263.79a4 4 0 0 1-4 4H4a4 4 0 0 1-4-4V4a4 4 0 0 1 4-4z';

/** The second retail brand's signed-out offers picture: a sunshade and towel on a patch of sand. */
export default function OffersSignoutImageMB({ children: _children, ...props }: SvgProps) {
  // Props come after the defaults, so a caller's size or style wins, while children are dropped.
  // At the default size the 272-unit drawing keeps scale 1 in a height of 279, leaving 3.5 free
  // above and below. The root's fill of none is inherited, which keeps the stroke-only paths as
  // outlines.
  return (
    <Svg width={336} height={279} viewBox="0 0 336 272" fill="none" {...props}>
      <Path d={PANEL} fill="#ebebeb" />
      <Path d={PANEL} fill={WHITE} />
      <Path
        d="M60 150c26-18 72-24 118-22 44 2 70 12 73 40 3 30-10 66-44 80-38 15-104 6-137-10-30-15-38-64-10-88z"
        fill={SAND}
        fillRule="evenodd"
        clipRule="evenodd"
      />
      <Path d={NEAR_GRAINS} fill={GRAIN} fillRule="evenodd" clipRule="evenodd" />
      <Path d={FAR_GRAINS} fill={GRAIN} fillRule="evenodd" clipRule="evenodd" />
      {/* The sun and its rays, outlines only. */}
      <Path d="M262 58a16 16 0 1 0 32 0a16 16 0 1 0-32 0z" stroke={PLUM} strokeWidth={2} />
      <Path
        d="M278 30v-8M278 94v-8M250 58h-8M314 58h-8M258.2 38.2l-5.6-5.6M303.4 83.4l-5.6-5.6M258.2 77.8l-5.6 5.6M303.4 32.6l-5.6 5.6"
        stroke={PLUM}
        strokeWidth={2}
        strokeLinecap="round"
      />
      {/* The towel spread on the sand, with its stripes. */}
      <Path d="M72 206l70-18 30 34-72 20z" fill={PLUM} />
      <Path d="M86 202.4l30.6 35.8M120 193.6l30.6 35.2" stroke={WHITE} strokeWidth={4} />
      <Path d="M72 206l70-18 30 34-72 20z" stroke={INK} strokeWidth={1.2} strokeLinejoin="round" />
      {/* The sunshade: pole, canopy and its panels. */}
      <Path d="M178.4 84l4 148" stroke={INK} strokeWidth={3} strokeLinecap="round" />
      <Path d="M112 102c12-34 44-50 78-44 30 6 50 28 54 54-22-10-44-12-66-6-22-10-44-12-66-4z" fill={PLUM} />
      <Path d="M178 106c-4-22 0-40 10-48 6 12 8 30 4 50-5-1-9-2-14-2z" fill={WHITE} />
      <Path
        d="M112 102c12-34 44-50 78-44 30 6 50 28 54 54-22-10-44-12-66-6-22-10-44-12-66-4z"
        stroke={INK}
        strokeWidth={1.2}
        strokeLinejoin="round"
      />
      <Path d="M176 232c4-2 10-2 14 0" stroke={INK} strokeWidth={1.2} strokeLinecap="round" />
    </Svg>
  );
}
