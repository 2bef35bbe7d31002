/*
 * Draws one of three faces inside a single pressable frame: a spinner, a notice, or the picture
 * with an optional button. The face is worked out from the props on each render and no state is
 * kept, so a caller changes it by passing new props. The press handler sits on the outer frame, so
 * a tap is reported whichever face is drawn.
 */
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { VizuCoverProps } from './types';

// A cover without a ratio of its own keeps the shape of a typical card picture.
const DEFAULT_RATIO = 16 / 9;

/** The card's cover: its picture and button, a spinner while the metadata loads, a notice when it failed. */
export function BuiltInCover({
  imageUrl,
  aspectRatio = DEFAULT_RATIO,
  buttonStyle,
  loading,
  error,
  containerStyle,
  hideButton,
  onPress,
  testID = 'vizu-cover',
}: VizuCoverProps) {
  // Loading wins over error, and a missing picture ends in the notice even when error is false.
  // The notice and the picture both test this value, so they never appear together.
  const shown = !loading && !error && imageUrl !== undefined;
  // Without a label, or with an empty one, colours alone draw no button.
  const button = shown && !hideButton && buttonStyle?.label ? buttonStyle : undefined;
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={containerStyle}>
      <View style={[styles.frame, { aspectRatio }]}>
        {loading && <ActivityIndicator testID={`${testID}-loading`} />}
        {!loading && !shown && (
          <Text testID={`${testID}-error`} style={styles.notice}>
            This content is not available right now
          </Text>
        )}
        {shown && <Image testID={`${testID}-image`} source={{ uri: imageUrl }} style={StyleSheet.absoluteFill} />}
        {button && (
          <View
            testID={`${testID}-button`}
            style={[styles.button, button.backgroundColor ? { backgroundColor: button.backgroundColor } : null]}
          >
            <Text style={[styles.label, button.textColor ? { color: button.textColor } : null]}>{button.label}</Text>
          </View>
        )}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: {
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: '#F5F5F5',
  },
  notice: { color: '#616161', fontSize: 14, textAlign: 'center', paddingHorizontal: 16 },
  button: {
    position: 'absolute',
    bottom: 16,
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: '#212121',
  },
  label: { color: '#FFFFFF', fontSize: 14, fontWeight: '600' },
});
