import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Colors } from '@/core/constants';
import { appColumnWidth } from '@repo/ui/constants/appColumn';

import { LaunchSplash } from '../launch/LaunchSplash';
import { SPLASH_ACCESSIBILITY } from '../launch/splashAccessibility';

/**
 * A browser has no native splash to hold: while start-up holds the app back, the launch screen's splash
 * is drawn where the root layout puts that screen (its column, on the page colour), so the launch route
 * replaces it without a change on screen. Everything here is already in the start bundle.
 */
export function StartupSplash() {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.page}>
      <View testID="startup-splash" style={[styles.column, { width: appColumnWidth(width) }]} {...SPLASH_ACCESSIBILITY}>
        <LaunchSplash />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.neutralSection },
  column: { flex: 1, alignSelf: 'center', overflow: 'hidden' },
});
