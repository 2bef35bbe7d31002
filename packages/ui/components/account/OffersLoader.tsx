import { StyleSheet, View } from 'react-native';

import { SkeletonLoader } from '@/design-system/components/SkeletonLoader';

import { APP_MARGIN, DEVICE_HEIGHT, DEVICE_WIDTH } from '../../constants';

const BOX_HEIGHT = 200;

/** Boxes per column that fit the window's height; 0 for a window under 248 high. */
function offersBoxesPerColumn(windowHeight: number): number {
  return Math.max(0, Math.floor((windowHeight - 2 * APP_MARGIN) / (BOX_HEIGHT + APP_MARGIN)));
}

// Worked out once, from the window as it is when the library loads.
const PER_COLUMN = offersBoxesPerColumn(DEVICE_HEIGHT);
const numbered = (start: number) => Array.from({ length: PER_COLUMN }, (_, row) => start + 2 * row);
// Odd numbers down the left column, even numbers down the right.
const COLUMNS = [numbered(1), numbered(2)] as const;
const TITLE_WIDTH = (DEVICE_WIDTH * 2) / 3;

/** A two-column page of offer boxes under a bar and a title, for the rewards pages while they load. */
export function OffersLoader() {
  return (
    <View testID="offers-loader" style={styles.page}>
      <SkeletonLoader testID="offers-loader-bar" height={35} />
      <SkeletonLoader testID="offers-loader-title" width={TITLE_WIDTH} height={30} />
      <View style={styles.columns}>
        {COLUMNS.map((boxes, column) => (
          <View key={column} style={styles.column}>
            {boxes.map((box) => (
              <SkeletonLoader key={box} testID={`loader-${box}`} height={BOX_HEIGHT} />
            ))}
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: APP_MARGIN, rowGap: APP_MARGIN, overflow: 'hidden' },
  columns: { flexDirection: 'row', columnGap: APP_MARGIN },
  column: { flex: 1, rowGap: APP_MARGIN },
});
