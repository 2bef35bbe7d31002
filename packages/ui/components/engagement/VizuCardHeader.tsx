/*
 * Draws a bar with one button that calls `onBack`; closing is left to the owner. While mounted it
 * also sets the status bar to light text over a transparent background, and React Native goes back
 * to the earlier settings when it unmounts.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StatusBar, StyleSheet, View } from 'react-native';

import { vazidoro } from '@/design-system/theme';

export interface VizuCardHeaderProps {
  onBack: () => void;
}

/** The bar above an open engagement experience: a back arrow that closes it. */
export function VizuCardHeader({ onBack }: VizuCardHeaderProps) {
  return (
    <View testID="vizu-card-header" style={styles.bar}>
      <StatusBar barStyle="light-content" backgroundColor="transparent" translucent />
      <Pressable
        testID="vizu-card-header-back"
        accessibilityRole="button"
        accessibilityLabel="Go back"
        onPress={onBack}
        style={styles.back}
      >
        <MaterialIcons name="arrow-back" size={24} color="black" />
      </Pressable>
    </View>
  );
}

/**
 * Read once when the module loads; the bar takes its fill and its bottom line from this group.
 */
const neutral = vazidoro.tf.color.background.default.neutral;

/**
 * The 24-point arrow sits centred in a 40 by 40 press area.
 */
const styles = StyleSheet.create({
  bar: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: neutral.base.value,
    borderBottomWidth: 1,
    borderBottomColor: neutral.section.value,
  },
  back: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
