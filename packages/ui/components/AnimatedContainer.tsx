import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import Animated, { type AnimatedProps, type AnimatedStyle } from 'react-native-reanimated';

import { fsClassProp } from '@/design-system/components/fsClass';

type ContainerStyle = StyleProp<AnimatedStyle<StyleProp<ViewStyle>>>;

export type AnimatedContainerProps = Omit<AnimatedProps<ViewProps>, 'style'> & {
  /** May hold animated styles (a spring-driven scale, an animated background); laid over `containerStyle`. */
  style?: ContainerStyle;
  containerStyle?: ContainerStyle;
  /** Session replay's class, handed to the platform view. */
  fsClass?: string;
  children?: ReactNode;
};

/** The package's animated view; every other property (test id, accessibility, layout animations) passes on. */
export function AnimatedContainer({ style, containerStyle, fsClass, children, ...props }: AnimatedContainerProps) {
  return (
    <Animated.View {...props} {...fsClassProp(fsClass)} style={[containerStyle, style]}>
      {children}
    </Animated.View>
  );
}

/** Base styles for wrappers built on the container; the animated list wraps its rows in `mainContainer`. */
export const animatedContainerStyles = StyleSheet.create({
  mainContainer: { overflow: 'hidden' },
});
