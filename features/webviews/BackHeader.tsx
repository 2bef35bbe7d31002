/*
 * Draws the white back arrow as a button that records a session-replay click and then runs the
 * caller's `onPress`. It does no navigation of its own, so the caller decides where Back leads.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet } from 'react-native';

import { FullStoryEvent, useTrackingService } from '@/services/tracking';
import { Colors } from '@repo/ui';

export interface BackHeaderProps {
  onPress: () => void;
  /** Session-replay name of the button and its click; "back_page_icon" when left out. */
  fsTagName?: string;
}

/**
 * Adds 24 to each side of the touch area, so that a 24-point arrow answers presses over roughly 72
 * by 72 points without taking more room in the header.
 */
const HIT_SLOP = { top: 24, bottom: 24, left: 24, right: 24 };

/** The stack header's back arrow of a web-view screen. */
export function BackHeader({ onPress, fsTagName }: BackHeaderProps) {
  const tracking = useTrackingService();
  // The click is recorded first, as `onPress` may take the screen away.
  const handlePress = () => {
    tracking.trackFullStoryClick(fsTagName ?? FullStoryEvent.BackPageIcon);
    onPress();
  };
  return (
    <Pressable
      onPress={handlePress}
      hitSlop={HIT_SLOP}
      accessibilityRole="button"
      accessibilityLabel="Back"
      style={styles.button}
      {...(fsTagName ? { fsTagName } : null)}
    >
      <MaterialIcons
        name="arrow-back"
        size={24}
        color={Colors.white}
        allowFontScaling={false}
        {...(fsTagName ? { fsTagName: `${fsTagName}_icon` } : null)}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center', paddingLeft: 0 },
});
