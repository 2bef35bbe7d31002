import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Alert, Button, View } from '@/design-system/trips-release/components';

import { STAND_IN_TEXTS } from './texts';
import { useLeaveScreen } from './useLeaveScreen';

export interface ErrorProps {
  /** Fetches the trip again and draws it anew; settles when that is done, whatever its outcome. */
  readonly onRefresh: () => Promise<void>;
}

/** The trip could not be loaded or drawn: try again, or leave. */
export function Error({ onRefresh }: ErrorProps) {
  const leave = useLeaveScreen();
  const [refreshing, setRefreshing] = useState(false);
  const refresh = () => {
    if (refreshing) return;
    setRefreshing(true);
    void onRefresh().finally(() => setRefreshing(false));
  };
  return (
    <View testID="itinerary-error" style={styles.page}>
      <Alert
        severity="danger"
        title={STAND_IN_TEXTS.errorTitle}
        action={
          <View style={styles.actions}>
            <Button variant="primary" size="sm" onPress={refresh} disabled={refreshing}>
              {STAND_IN_TEXTS.refresh}
            </Button>
            <Button variant="primary" size="sm" onPress={leave}>
              {STAND_IN_TEXTS.back}
            </Button>
          </View>
        }
      >
        {STAND_IN_TEXTS.errorBody}
      </Alert>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 16, backgroundColor: '#FFFFFF' },
  actions: { flexDirection: 'row', gap: 8 },
});
