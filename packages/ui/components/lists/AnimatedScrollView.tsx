import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, type ColorValue, type ScrollViewProps } from 'react-native';
import Animated from 'react-native-reanimated';

type AnimatedScrollViewRef = ComponentProps<typeof Animated.ScrollView>['ref'];

export interface AnimatedScrollViewProps {
  /** Receives the scroll view, for an animated scroll back to the top. */
  scrollRef?: AnimatedScrollViewRef;
  backgroundColor?: ColorValue;
  contentContainerStyle?: ScrollViewProps['contentContainerStyle'];
  refreshControl?: ScrollViewProps['refreshControl'];
  children?: ReactNode;
}

/** A vertical scroll view on the animation library's thread, in the caller's background colour. */
export function AnimatedScrollView({
  scrollRef,
  backgroundColor,
  contentContainerStyle,
  refreshControl,
  children,
}: AnimatedScrollViewProps) {
  return (
    <Animated.ScrollView
      ref={scrollRef}
      style={[styles.scroll, backgroundColor !== undefined && { backgroundColor }]}
      contentContainerStyle={contentContainerStyle}
      refreshControl={refreshControl}
      showsVerticalScrollIndicator={false}
    >
      {children}
    </Animated.ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
});
