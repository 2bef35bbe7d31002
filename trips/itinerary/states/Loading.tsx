/*
 * Draws a cover placeholder 300 high from edge to edge, then an info alert. The page has no
 * padding of its own; the notice box carries the 16, so the text is inset while the cover keeps
 * the full width.
 */
import { StyleSheet } from 'react-native';

import { Alert, SkeletonLoader, View } from '@/design-system/trips-release/components';

import { STAND_IN_TEXTS } from './texts';

export function Loading() {
  return (
    <View testID="itinerary-loading" style={styles.page}>
      <SkeletonLoader testID="itinerary-loading-cover" variant="rectangular" width="100%" height={300} />
      <View style={styles.notice}>
        <Alert severity="info" title={STAND_IN_TEXTS.loadingTitle}>
          {STAND_IN_TEXTS.loadingBody}
        </Alert>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  notice: { padding: 16 },
});
