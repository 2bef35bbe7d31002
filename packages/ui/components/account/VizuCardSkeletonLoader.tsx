import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { SkeletonLoader } from '@/design-system/components/SkeletonLoader';

import { APP_BORDER_RADIUS, APP_PADDING, DEVICE_WIDTH, VIZU_SKELETON_ROW_COUNT } from '../../constants';

export interface VizuCardSkeletonLoaderProps {
  style?: StyleProp<ViewStyle>;
  /** Width of the text bars; without it, the card's inner width inside a padded list. */
  width?: number;
}

const LINES = Array.from({ length: VIZU_SKELETON_ROW_COUNT }, (_, index) => index + 1);
const DEFAULT_LINE_WIDTH = DEVICE_WIDTH - 4 * APP_PADDING;

/** The skeleton of one engagement card: a circle, then a few text bars. */
export function VizuCardSkeletonLoader({ style, width = DEFAULT_LINE_WIDTH }: VizuCardSkeletonLoaderProps) {
  return (
    <View style={[styles.card, style]}>
      <SkeletonLoader testID="SkeletonLoaderCircle" variant="circular" width={50} height={50} />
      <View style={styles.lines}>
        {LINES.map((line) => (
          <SkeletonLoader key={line} testID={`SkeletonLoaderLine${line}`} variant="text" width={width} height={20} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '100%',
    padding: APP_PADDING,
    borderRadius: APP_BORDER_RADIUS,
    backgroundColor: 'white',
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.08,
    shadowRadius: 6,
    elevation: 2,
  },
  lines: { marginTop: 12, rowGap: 8 },
});
