import { StyleSheet, View } from 'react-native';

import { TernwaySplash } from '@/assets';
import { Colors } from '@/core/constants';

/**
 * The launch screen's splash, filling its parent: the logo centred on the brand colour. The browser's
 * start-up draws the same, so the launch route takes over from it without a change on screen.
 */
export function LaunchSplash() {
  return (
    <View style={styles.container}>
      <TernwaySplash />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.primary },
});
