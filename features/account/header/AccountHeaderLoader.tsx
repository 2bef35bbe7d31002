/*
 * Draws a circle and two bars where the member's avatar, greeting and e-mail will appear. The
 * circle takes the avatar's own size constant and the row repeats the greeting's gap of 16, so the
 * two layouts stay aligned horizontally.
 */
import { StyleSheet, View } from 'react-native';

import { AVATAR_SIZE } from '@/core/constants';
import { CustomSkeletonLoader, SkeletonProvider } from '@repo/ui/components/skeleton';
import { APP_PADDING } from '@repo/ui/constants';

import { ACCOUNT_TEST_IDS as IDS } from '../constants';

/**
 * Replaces the general padding on the top edge only; the other three sides keep APP_PADDING.
 */
const TOP_INSET = 25;

/** The member greeting's placeholder, pulsing on one clock. */
export function AccountHeaderLoader() {
  return (
    <SkeletonProvider>
      <View style={styles.row} testID={IDS.headerLoader}>
        <CustomSkeletonLoader width={AVATAR_SIZE} height={AVATAR_SIZE} variant="circular" />
        <View style={styles.lines}>
          <CustomSkeletonLoader width={120} height={20} />
          <CustomSkeletonLoader width={180} height={16} />
        </View>
      </View>
    </SkeletonProvider>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 16,
    padding: APP_PADDING,
    paddingTop: TOP_INSET,
  },
  lines: { rowGap: 4 },
});
