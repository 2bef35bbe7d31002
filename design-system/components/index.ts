// The component package: `sx` resolution and the themed base components.
export { default, css } from './styled';
export { resolveGenericStyles } from './resolveStyles';
export { View } from './View';
export type { ViewProps } from './View';
export { Pressable } from './Pressable';
export type { PressableProps } from './Pressable';
export { toDimensionValue } from './toDimensionValue';
export type { Dimension } from './toDimensionValue';
export type { Sx, SxStyle } from './sx';
