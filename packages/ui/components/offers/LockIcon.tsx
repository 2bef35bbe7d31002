/*
 * Draws a fixed 21 by 27 padlock as one SVG path; callers can change only its style.
 */
import Svg, { Path } from 'react-native-svg';

import type { SvgProps } from '../svgProps';

/**
 * Three closed outlines: shackle, body, keyhole. Under the even-odd rule the keyhole stays open
 * because it lies inside the body.
 */
const PADLOCK =
  'M4 11V7.5A6.5 6.5 0 0 1 17 7.5V11H14.6V7.5A4.1 4.1 0 0 0 6.4 7.5V11Z' +
  'M2.5 11H18.5A2.5 2.5 0 0 1 21 13.5V24.5A2.5 2.5 0 0 1 18.5 27H2.5A2.5 2.5 0 0 1 0 24.5V13.5A2.5 2.5 0 0 1 2.5 11Z' +
  'M10.5 16A2 2 0 0 1 11.5 19.73V22.5H9.5V19.73A2 2 0 0 1 10.5 16Z';

/** A grey padlock with its keyhole cut out. */
export default function LockIcon({ style }: { style?: SvgProps['style'] }) {
  return (
    <Svg testID="lock_icon" width={21} height={27} viewBox="0 0 21 27" fill="none" style={style}>
      <Path d={PADLOCK} fill="#5F6368" fillRule="evenodd" clipRule="evenodd" />
    </Svg>
  );
}
