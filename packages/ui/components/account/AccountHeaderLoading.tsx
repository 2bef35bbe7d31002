/*
 * Stands in for the whole signed-in header, reading nothing but the brand from context. It shares
 * accountHeaderLayout with AccountHeaderDetails and repeats the skeleton sizes used there, such as
 * 180 by 29 for the name, so a size changed in one place needs the same change in the other.
 */
import { StyleSheet, View } from 'react-native';

import { SkeletonLoader } from '@/design-system/components/SkeletonLoader';
import { vazidoro } from '@/design-system/theme';

import { useUI } from '../../context/useUI';
import { accountHeaderLayout } from './accountHeaderLayout';

export interface AccountHeaderLoadingProps {
  testID?: string;
}

/**
 * Read from one fixed theme when the module loads, not from the active theme, so it suits the TW
 * branch only.
 */
const TW_BACKGROUND = vazidoro.tf.color.background.default.brand.primary.value;
const AVATAR_CORNERS = { borderRadius: 17 } as const;
const BADGE_CORNERS = { borderRadius: 8 } as const;

/** The signed-in header's skeleton: avatar, name and points bars, then the badge and the member number. */
export function AccountHeaderLoading({ testID = 'account-header-loading' }: AccountHeaderLoadingProps) {
  const { brand } = useUI();
  // Any brand other than TW falls through to white.
  const background = { backgroundColor: brand === 'TW' ? TW_BACKGROUND : 'white' };

  return (
    <View testID={testID} style={[accountHeaderLayout.frame, background]}>
      <View style={accountHeaderLayout.avatarBlock}>
        <SkeletonLoader testID="account-header-loading-avatar" width={64} height={64} sx={AVATAR_CORNERS} />
      </View>
      <View style={accountHeaderLayout.nameBlock}>
        <SkeletonLoader testID="account-header-loading-name" width={180} height={29} />
        <View style={styles.points}>
          <SkeletonLoader testID="account-header-loading-points" width={120} height={29} />
        </View>
      </View>
      <View style={accountHeaderLayout.bottomRow}>
        <SkeletonLoader testID="account-header-loading-badge" width={100} height={27} sx={BADGE_CORNERS} />
        <SkeletonLoader testID="account-header-loading-number" width={140} height={20} />
      </View>
    </View>
  );
}

/**
 * Equals the top margin of the real points line, so the bar sits where the number will.
 */
const styles = StyleSheet.create({
  points: { marginTop: 8 },
});
