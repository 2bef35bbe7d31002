/*
 * Draws the photos in a modal and drives it with two animated values: the opacity of the whole
 * backdrop, and how far the photos are dragged down. Opening resets the drag and fades in. A swipe
 * or a close request fades out, and the end of that fade calls onClose, on which the owner is
 * expected to set the index below zero and so hide the modal.
 */
import { Image } from 'expo-image';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Modal, PanResponder, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { FullScreenGalleryProps } from './galleryTypes';
import { GALLERY_FADE_MS } from './texts';

export type { FullScreenGalleryProps } from './galleryTypes';

// A drag this far down (or a quick flick down) swipes the gallery away.
const CLOSE_DISTANCE = 120;
/**
 * In points per millisecond, the unit of PanResponder's velocity.
 */
const CLOSE_VELOCITY = 1;
const STARTS_VERTICAL = 12;

/**
 * The browser's full-screen gallery: the photos side by side in a paged row, from `index`; a swipe down
 * fades it away (Escape too, as the system back does on phones).
 */
export function FullScreenGallery({ images, index, onClose }: FullScreenGalleryProps) {
  const { width, height } = useWindowDimensions();
  const visible = index >= 0;
  const [opacity] = useState(() => new Animated.Value(0));
  const [drag] = useState(() => new Animated.Value(0));
  const row = useRef<ScrollView>(null);

  useEffect(() => {
    if (!visible) return;
    // A swipe that closed the gallery leaves the photos shifted down, so they return to the top
    // before the next fade in.
    drag.setValue(0);
    Animated.timing(opacity, { toValue: 1, duration: GALLERY_FADE_MS, useNativeDriver: false }).start();
  }, [visible, opacity, drag]);

  const fadeAway = useCallback(() => {
    // Calling onClose at once would let the owner hide the modal before the fade could be seen.
    Animated.timing(opacity, { toValue: 0, duration: GALLERY_FADE_MS, useNativeDriver: false }).start(() => onClose());
  }, [opacity, onClose]);

  const swipe = useMemo(
    () =>
      PanResponder.create({
        // Sideways moves stay with the paged row: dx 30 with dy 20 is left alone, dx 5 with dy 20
        // is taken.
        onMoveShouldSetPanResponder: (_event, { dx, dy }) => dy > STARTS_VERTICAL && dy > Math.abs(dx),
        onPanResponderMove: (_event, { dy }) => drag.setValue(Math.max(dy, 0)),
        onPanResponderRelease: (_event, { dy, vy }) => {
          // A slow drag of 130 closes, and so does a flick of 50 at velocity 1.5; 50 at 0.3
          // springs back.
          if (dy > CLOSE_DISTANCE || vy > CLOSE_VELOCITY) fadeAway();
          else Animated.spring(drag, { toValue: 0, useNativeDriver: false }).start();
        },
        onPanResponderTerminate: () => drag.setValue(0),
      }),
    [drag, fadeAway],
  );

  // Called on layout, when the row has a size to scroll in: index 2 in a window 400 wide starts at
  // 800.
  const startAtPhoto = () => row.current?.scrollTo({ x: Math.max(index, 0) * width, y: 0, animated: false });
  const frame = { width, height };

  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={fadeAway}>
      <Animated.View testID="guide-gallery" style={[styles.backdrop, { opacity }]} {...swipe.panHandlers}>
        <Animated.View style={[styles.fill, { transform: [{ translateY: drag }] }]}>
          <ScrollView ref={row} horizontal pagingEnabled showsHorizontalScrollIndicator={false} onLayout={startAtPhoto}>
            {images.map((uri, position) => (
              <View key={`${position}:${uri}`} style={frame}>
                <Image
                  testID="guide-gallery-photo"
                  accessibilityLabel={`Photo ${position + 1} of ${images.length}`}
                  source={{ uri }}
                  style={styles.fill}
                  contentFit="contain"
                />
              </View>
            ))}
          </ScrollView>
        </Animated.View>
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: '#000000' },
  fill: { flex: 1 },
});
