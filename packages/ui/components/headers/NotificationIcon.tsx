import Svg, { Path } from 'react-native-svg';

import type { SvgProps } from '../svgProps';

export interface NotificationIconProps {
  width?: SvgProps['width'] | null;
  height?: SvgProps['height'] | null;
  /** Colour of the bell. */
  fill?: string | null;
  opacity?: SvgProps['fillOpacity'] | null;
  style?: SvgProps['style'] | null;
}

const BELL =
  'M12 2.6C12.8 2.6 13.4 3.2 13.4 4V4.7C16.3 5.4 18 7.9 18 10.9V15.5L20 17.5V18.5H4V17.5L6 15.5V10.9' +
  'C6 7.9 7.7 5.4 10.6 4.7V4C10.6 3.2 11.2 2.6 12 2.6Z' +
  'M9.8 19.6H14.2C14.2 21 13.2 22.2 12 22.2C10.8 22.2 9.8 21 9.8 19.6Z';

/** The bell glyph with its clapper; a prop that is absent or null takes its default. */
export function NotificationIcon({ width, height, fill, opacity, style }: NotificationIconProps) {
  return (
    <Svg
      testID="notification-icon"
      width={width ?? '25'}
      height={height ?? '25'}
      viewBox="0 0 25 25"
      fill="none"
      style={style ?? undefined}
    >
      <Path d={BELL} fill={fill ?? 'black'} fillOpacity={opacity ?? '0.87'} />
    </Svg>
  );
}

export default NotificationIcon;
