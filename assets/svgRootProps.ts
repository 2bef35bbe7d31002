import type { ComponentProps } from 'react';
import type Svg from 'react-native-svg';

// Read off the component: the library's web typings neither export its props type nor agree with the native one.
export type SvgRootProps = ComponentProps<typeof Svg>;
