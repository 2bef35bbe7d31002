/*
 * Draws fixed-size grey-box placeholders in a centred column 210 wide, all through
 * `CustomSkeletonLoader`. A caller's `style` comes after the column's own style, so it can
 * override the width or the alignment.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CustomSkeletonLoader } from '../skeleton';

export interface TrustpilotSkeletonLoaderProps {
  style?: StyleProp<ViewStyle>;
}

/**
 * One corner radius shared by the four placeholders, so they look like one set.
 */
const RADIUS = 4;

/** Stands in for the review score while it loads: logo, stars, and two text bars. */
export function TrustpilotSkeletonLoader({ style }: TrustpilotSkeletonLoaderProps) {
  return (
    <View style={[styles.column, style]}>
      <CustomSkeletonLoader testID="TrustpilotLogoSkeleton" width={210} height={48} borderRadius={RADIUS} />
      <CustomSkeletonLoader testID="TrustpilotStarSkeleton" width={210} height={40} borderRadius={RADIUS} />
      <View style={styles.row}>
        <CustomSkeletonLoader testID="TrustpilotScoreSkeleton" width={80} height={20} borderRadius={RADIUS} />
        <View style={styles.spacer} />
        <CustomSkeletonLoader testID="TrustpilotReviewsSkeleton" width={80} height={20} borderRadius={RADIUS} />
      </View>
    </View>
  );
}

/**
 * The column centres its children, so the row shrinks to its content: 80 + 1 + 80 = 161 of the 210
 * available.
 */
const styles = StyleSheet.create({
  column: { width: 210, alignSelf: 'center', alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  spacer: { width: 1, height: 15 },
});
