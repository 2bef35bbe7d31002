/*
 * Shows a warning alert with a button below it that leaves the screen. useLeaveScreen checks
 * canGoBack at the press, so the button does nothing on a screen that was opened first.
 */
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Alert, Button, View } from '@/design-system/trips-release/components';

import { STAND_IN_TEXTS } from './texts';
import { useLeaveScreen } from './useLeaveScreen';

/** The trip is neither on the device nor reachable. */
export function NoCache() {
  const leave = useLeaveScreen();
  // The insets pad the page and the fixed 16 pads the content inside it, so they add up: a top
  // inset of 40 puts the alert 56 from the edge.
  const insets = useSafeAreaInsets();
  return (
    <View
      testID="itinerary-no-cache"
      style={[
        styles.page,
        { paddingTop: insets.top, paddingBottom: insets.bottom, paddingLeft: insets.left, paddingRight: insets.right },
      ]}
    >
      <View style={styles.content}>
        <Alert severity="warning" title={STAND_IN_TEXTS.noCacheTitle}>
          {STAND_IN_TEXTS.noCacheBody}
        </Alert>
        <Button variant="primary" onPress={leave}>
          {STAND_IN_TEXTS.goBack}
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 16, gap: 16 },
});
