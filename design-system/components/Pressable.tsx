import { Pressable as PlatformPressable } from 'react-native';
import type {
  PressableProps as PlatformPressableProps,
  PressableStateCallbackType,
  StyleProp,
  ViewStyle,
} from 'react-native';

import { sxStyle } from './resolveStyles';
import { forwardSxProps } from './sx';
import type { Sx } from './sx';
import styled from './styled';

export type PressableProps = PlatformPressableProps & { sx?: Sx<ViewStyle> };

/**
 * The styled factory lists its style before the caller's; a caller's style function of the press
 * state would be lost inside that list, so it is called with the state here.
 */
function StateStylePressable({ style, ...props }: PlatformPressableProps) {
  const entries = Array.isArray(style) ? (style as unknown[]) : null;
  const composed =
    entries && entries.some((entry) => typeof entry === 'function')
      ? (state: PressableStateCallbackType) =>
          entries.map((entry) => (typeof entry === 'function' ? entry(state) : entry)) as StyleProp<ViewStyle>
      : style;
  return <PlatformPressable {...props} style={composed} />;
}

/** The platform pressable with `sx`; every other prop is passed on. */
export const Pressable = styled(StateStylePressable, { shouldForwardProp: forwardSxProps })<{ sx?: Sx<ViewStyle> }>(
  ({ theme, sx }) => sxStyle<ViewStyle>(theme, sx),
);
