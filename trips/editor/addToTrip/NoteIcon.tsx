import type { ComponentProps } from 'react';
import Svg, { Path } from 'react-native-svg';

export interface NoteIconProps extends Omit<ComponentProps<typeof Svg>, 'width' | 'height' | 'fill'> {
  readonly width?: number;
  readonly height?: number;
  readonly fill?: string;
}

// One path, drawn even-odd: the page with its folded corner, the two text lines cut out of it.
const NOTE_PATH = 'M6 3H15V10H22V25H6Z M16.5 3.6L21.4 8.5H16.5Z M9 16H19V17.6H9Z M9 20H16V21.6H9Z';

/** A page of notes with its top-right corner folded over. */
export function NoteIcon({ width = 28, height = 28, fill = '#552569', ...rest }: NoteIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 28 28" fill="none" {...rest}>
      <Path d={NOTE_PATH} fill={fill} fillRule="evenodd" />
    </Svg>
  );
}
