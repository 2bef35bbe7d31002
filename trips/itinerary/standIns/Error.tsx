/*
 * Shows a danger alert whose single action calls what useLeaveScreen returns. It takes no props,
 * so it shows the same text whatever failed. Within this module the name Error means this
 * component and not the built-in class.
 */
import { StyleSheet } from 'react-native';

import { Alert, Button, View } from '@/design-system/trips-release/components';

import { STAND_IN_TEXTS } from './texts';
import { useLeaveScreen } from './useLeaveScreen';

/** The trip could not be drawn; there is no retry, only the way out. */
export function Error() {
  const leave = useLeaveScreen();
  return (
    <View testID="itinerary-error" style={styles.page}>
      <Alert
        severity="danger"
        title={STAND_IN_TEXTS.errorTitle}
        action={
          <Button variant="primary" size="sm" onPress={leave}>
            {STAND_IN_TEXTS.back}
          </Button>
        }
      >
        {STAND_IN_TEXTS.errorBody}
      </Alert>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 16, backgroundColor: '#FFFFFF' },
});
