import type { ComponentProps } from 'react';
import type Svg from 'react-native-svg';

// The web typings of the drawing library do not name this type; both builds agree on the canvas's props.
export type SvgProps = ComponentProps<typeof Svg>;
