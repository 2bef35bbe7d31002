import type { ImageStyle, StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { NativeTheme } from '@/design-system/theme';

export type SxStyle = ViewStyle | TextStyle | ImageStyle;

/** The styling prop of every design-system component: a style record, or one made from the theme. */
export type Sx<S extends SxStyle = ViewStyle> = StyleProp<S> | ((theme: NativeTheme) => StyleProp<S> | void);

/** `sx` is read by the style function, never handed to the platform element. */
export const forwardSxProps = (prop: string): boolean => prop !== 'sx' && prop !== 'theme' && prop !== 'as';
