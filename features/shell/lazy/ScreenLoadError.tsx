/*
 * Shows a full-size message and a retry button in place of a screen that failed to load. The
 * network state adds a second line when the device is offline, and it updates while the message is
 * shown. Fetching again is left wholly to the caller's onRetry, and the centred box is shared with
 * ScreenLoading.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/core/constants';
import { useNetworkState } from '@/platform/network';

import { styles as screenStyles } from './ScreenLoading';

export const LOAD_FAILED_TEXT = 'This screen could not be loaded.';
export const OFFLINE_TEXT = 'You are offline. Check your connection, then try again.';

/** In place of a screen whose code could not be fetched, with a way to fetch it again. */
export function ScreenLoadError({ onRetry }: { readonly onRetry: () => void }) {
  const { isConnected, isInternetReachable } = useNetworkState();
  // Compared with false on purpose: a value that is null or undefined, so not yet known, does not
  // count as offline.
  const offline = isConnected === false || isInternetReachable === false;
  const textColor = { color: Colors.colorText };
  return (
    <View style={[screenStyles.screen, styles.padded, { backgroundColor: Colors.white }]} testID="screen-load-error">
      <Text style={[styles.text, textColor]} accessibilityRole="alert">
        {LOAD_FAILED_TEXT}
      </Text>
      {offline ? <Text style={[styles.text, textColor]}>{OFFLINE_TEXT}</Text> : null}
      <Pressable
        style={[styles.button, { backgroundColor: Colors.primary }]}
        onPress={onRetry}
        accessibilityRole="button"
        testID="screen-load-retry"
      >
        <Text style={[styles.buttonText, { color: Colors.colorTextInverted }]}>Try again</Text>
      </Pressable>
    </View>
  );
}

/**
 * Holds sizes and type only. Colours are read during render, so loading this module reads none.
 */
const styles = StyleSheet.create({
  padded: { paddingHorizontal: 24, gap: 16 },
  text: { fontSize: 16, lineHeight: 24, textAlign: 'center' },
  button: { borderRadius: 24, paddingHorizontal: 24, paddingVertical: 12, marginTop: 8 },
  buttonText: { fontSize: 16, fontWeight: '600' },
});
