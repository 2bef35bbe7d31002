// The styling library's theme is ours: style functions and the theme lookup receive a NativeTheme.
import type { NativeTheme } from './types';

declare module '@emotion/react' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- augmentation needs the interface form
  export interface Theme extends NativeTheme {}
}
