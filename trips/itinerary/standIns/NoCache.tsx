/*
 * Shows a warning alert and, below it, a button that calls what useLeaveScreen returns. The button
 * is a sibling of the alert rather than its action, so the page's gap of 16 parts the two.
 */
import { StyleSheet } from 'react-native';

import { Alert, Button, View } from '@/design-system/trips-release/components';

import { STAND_IN_TEXTS } from './texts';
import { useLeaveScreen } from './useLeaveScreen';

/** The trip is neither on the device nor reachable. */
export function NoCache() {
  const leave = useLeaveScreen();
  return (
    <View testID="itinerary-no-cache" style={styles.page}>
      <Alert severity="warning" title={STAND_IN_TEXTS.noCacheTitle}>
        {STAND_IN_TEXTS.noCacheBody}
      </Alert>
      <Button variant="primary" onPress={leave}>
        {STAND_IN_TEXTS.goBack}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 16, gap: 16 },
});
