/*
 * Draws a person and a cog as three filled paths in the ink that inkOf gives for the tint, letting
 * the other props override the root's defaults.
 */
import Svg, { Path } from 'react-native-svg';

import { inkOf, type MenuGlyphProps } from './glyphInk';

const HEAD = 'M10 3a4 4 0 1 1 0 8 4 4 0 0 1 0-8zm0 2a2 2 0 1 0 0 4 2 2 0 0 0 0-4z';
/**
 * One contour that stops short on the right to leave room for the cog; with no inner subpath it
 * needs no even-odd rule, unlike HEAD.
 */
const SHOULDERS = 'M10 13c1 0 2.2.2 3.3.5l-.9 1.8c-.8-.2-1.6-.3-2.4-.3-2.5 0-5.4 1.1-6 2h7v2H2v-2c0-2.7 5.3-4 8-4z';
/**
 * The teeth and the hole of radius 1.5 share the centre (18, 17), so shifting one means shifting
 * both.
 */
const COG =
  'M21.34 15.97L22.62 16.11L22.62 17.89L21.34 18.03L21.1 18.63L21.89 19.64L20.64 20.89L19.63 20.1L19.03 20.34L18.89 21.62L17.11 21.62L16.97 20.34L16.37 20.1L15.36 20.89L14.11 19.64L14.9 18.63L14.66 18.03L13.38 17.89L13.38 16.11L14.66 15.97L14.9 15.37L14.11 14.36L15.36 13.11L16.37 13.9L16.97 13.66L17.11 12.38L18.89 12.38L19.03 13.66L19.63 13.9L20.64 13.11L21.89 14.36L21.1 15.37ZM18 15.5a1.5 1.5 0 1 0 0 3 1.5 1.5 0 1 0 0-3z';

/** The outline of a person with a cog at the lower right. */
export function SubsBillingIconComponent({ tintColor, ...props }: MenuGlyphProps) {
  const ink = inkOf(tintColor);
  return (
    <Svg width="24" height="24" viewBox="0 0 24 24" fill="none" {...props}>
      <Path d={HEAD} fill={ink} fillRule="evenodd" />
      <Path d={SHOULDERS} fill={ink} />
      <Path d={COG} fill={ink} fillRule="evenodd" />
    </Svg>
  );
}
