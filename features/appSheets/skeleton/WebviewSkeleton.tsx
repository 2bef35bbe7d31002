import { StyleSheet, View } from 'react-native';

import { CustomSkeletonLoader, SkeletonProvider } from '@repo/ui/components/skeleton';
import { DEVICE_WIDTH } from '@repo/ui/constants';

import { WEBVIEW_SKELETON_TEST_ID } from '../constants';

const SIDE = 16;
const CARD_GAP = 12;
// Read once at start-up, as the rest of the app's sizes are.
const WIDTH = DEVICE_WIDTH - 2 * SIDE;
const CARD_WIDTH = (WIDTH - CARD_GAP) / 2;

const Line = ({ height = 20, testID }: { height?: number; testID?: string }) => (
  <CustomSkeletonLoader variant="text" width={WIDTH} height={height} {...(testID ? { testID } : null)} />
);

export interface WebviewSkeletonProps {
  testID?: string;
}

/** The page-shaped placeholder every web page shows while it loads; its blocks pulse together. */
export function WebviewSkeleton({ testID = WEBVIEW_SKELETON_TEST_ID }: WebviewSkeletonProps) {
  return (
    <SkeletonProvider>
      <View testID={testID} style={styles.column}>
        <CustomSkeletonLoader width={WIDTH} height={180} testID="webview-skeleton-hero" />
        <View style={styles.lines}>
          <Line height={24} testID="webview-skeleton-title" />
          <Line testID="webview-skeleton-subtitle" />
        </View>
        <View style={styles.lines}>
          <Line />
          <Line />
        </View>
        <View style={styles.cards}>
          <CustomSkeletonLoader width={CARD_WIDTH} height={120} testID="webview-skeleton-card-1" />
          <CustomSkeletonLoader width={CARD_WIDTH} height={120} testID="webview-skeleton-card-2" />
        </View>
        <View style={styles.lines}>
          <Line />
          <Line />
        </View>
        <CustomSkeletonLoader width={WIDTH} height={120} testID="webview-skeleton-small-image" />
      </View>
    </SkeletonProvider>
  );
}

const styles = StyleSheet.create({
  // Stretched, so that a centring cover still draws it from the top.
  column: { flex: 1, alignSelf: 'stretch', paddingHorizontal: SIDE, paddingTop: 12, gap: 20 },
  lines: { gap: 8 },
  cards: { flexDirection: 'row', gap: CARD_GAP },
});
