/*
 * Draws the trip's cover picture behind the title panel and moves it with two progress values. The
 * library's image is imported under another name because this component is itself called `Image`.
 */
import { Image as CoverPicture } from 'expo-image';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { COVER_OVERLAP, coverOpacity, coverShift } from './headerMotion';

export interface ImageProps {
  readonly uri: string;
  readonly contentHeight: SharedValue<number>;
  readonly imageHeight: SharedValue<number>;
  readonly firstHalfProgress: SharedValue<number>;
  readonly secondHalfProgress: SharedValue<number>;
}

/** The trip's cover: still while the title panel passes, then rising at half speed. */
export function Image({ uri, contentHeight, imageHeight, firstHalfProgress, secondHalfProgress }: ImageProps) {
  // With `top` at 0, this bottom offset sets the cover's height. It ends `COVER_OVERLAP` lower
  // than the panel's height would put it, and a newly measured panel height resizes it.
  const style = useAnimatedStyle(() => ({
    bottom: contentHeight.value - COVER_OVERLAP,
    opacity: coverOpacity(contentHeight.value),
    transform: [
      {
        translateY: coverShift(
          firstHalfProgress.value,
          secondHalfProgress.value,
          contentHeight.value,
          imageHeight.value,
        ),
      },
    ],
  }));
  // An empty uri mounts no picture and leaves the grey background. The cover ignores touches.
  return (
    <Animated.View testID="trip-cover" style={[styles.cover, style]} pointerEvents="none">
      {uri ? <CoverPicture accessibilityLabel="" source={{ uri }} style={styles.fill} contentFit="cover" /> : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: '#E0E0E0' },
  fill: { flex: 1 },
});
