/*
 * Draws a white cross that records a session-replay click and then runs the caller's
 * `handleClose`, which decides whether to leave at once or to ask first.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '@/core/constants';
import { FullStoryEvent, useTrackingService } from '@/services/tracking';

export interface CloseHeaderProps {
  handleClose: () => void;
}

/** The stack header's close cross of a web-view screen, in the header's tint (white). */
export function CloseHeader({ handleClose }: CloseHeaderProps) {
  const tracking = useTrackingService();
  // The click has one fixed name, whichever screen shows the cross.
  const handlePress = () => {
    tracking.trackFullStoryClick(FullStoryEvent.ClosePageIcon);
    handleClose();
  };
  return (
    <View style={styles.row}>
      <Pressable
        testID="flight-results-close-button"
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={handlePress}
        style={styles.button}
      >
        <MaterialIcons name="close" size={24} color={Colors.white} />
      </Pressable>
    </View>
  );
}

/**
 * Padding of 6 around the 24-point cross gives a press area of 36 by 36.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  button: { padding: 6 },
});
