/*
 * Anchors the trip's title panel to the bottom of its parent and moves it with the scroll
 * position. It also measures itself and writes its height to a shared value that the caller owns.
 */
import { forwardRef } from 'react';
import { StyleSheet, type LayoutChangeEvent, type View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { TripHeader } from '../tripHeader';

export interface ContentProps {
  readonly tripId: string;
  readonly scrollY: SharedValue<number>;
  readonly contentHeight: SharedValue<number>;
}

const PANEL_RADIUS = 16;

/** The title panel: still on screen while the header's clipped edge slides up over it. */
export const Content = forwardRef<View, ContentProps>(function Content({ tripId, scrollY, contentHeight }, ref) {
  // A scroll of 30 moves the panel 30 down from its resting place.
  const style = useAnimatedStyle(() => ({ transform: [{ translateY: scrollY.value }] }));
  const onLayout = (event: LayoutChangeEvent) => {
    // A transform does not change layout, so scrolling does not trigger a new measurement. A
    // missing height is stored as 0.
    contentHeight.set(event.nativeEvent.layout.height || 0);
  };
  return (
    <Animated.View
      ref={ref}
      testID="trip-header-panel"
      style={[styles.panel, style]}
      onLayout={onLayout}
      pointerEvents="box-none"
    >
      <TripHeader tripId={tripId} />
    </Animated.View>
  );
});
Content.displayName = 'Content';

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: PANEL_RADIUS,
    borderTopRightRadius: PANEL_RADIUS,
  },
});
