/*
 * Draws a full-width placeholder block 160 high above an info alert. It has no button and no
 * timer, so whatever renders it must replace it once loading ends.
 */
import { StyleSheet } from 'react-native';

import { Alert, SkeletonLoader, View } from '@/design-system/trips-release/components';

import { STAND_IN_TEXTS } from './texts';

export function Loading() {
  return (
    <View testID="itinerary-loading" style={styles.page}>
      <SkeletonLoader variant="rectangular" width="100%" height={160} />
      <Alert severity="info" title={STAND_IN_TEXTS.loadingTitle}>
        {STAND_IN_TEXTS.loadingBody}
      </Alert>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 16, gap: 16 },
});
