import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Colors } from '@/core/constants';

/** A screen's place while its code is on the way: the same full-size white box the screen will fill. */
export function ScreenLoading() {
  // Colours are read when drawn, not when this start-path module loads.
  return (
    <View style={[styles.screen, { backgroundColor: Colors.white }]} testID="screen-loading">
      <ActivityIndicator size="large" color={Colors.primary} accessibilityLabel="Loading" />
    </View>
  );
}

export const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
