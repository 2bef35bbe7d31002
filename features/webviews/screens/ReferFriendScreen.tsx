/*
 * Shows the refer-a-friend page at the address held in the region's config, inside a full-height
 * view. The address passes through `useAppPage` first, and only the start URL which that returns
 * reaches the page component.
 */
import { useRouter } from 'expo-router';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppShortName } from '@/core/constants';
import { useStore } from '@/core/store';
import { fsClassProp } from '@/design-system/components/fsClass';
import { closeWebView, ReferFriend } from '@repo/ui';

import { useAppPage } from './useAppPage';

/** The region's refer-a-friend page: its share requests open the system share sheet; back leaves it. */
export function ReferFriendScreen() {
  const router = useRouter();
  const referFriendUrl = useStore((state) => state.appConfig.referFriendUrl);
  const page = useAppPage(referFriendUrl);
  const handleClose = useCallback(() => closeWebView(router), [router]);
  // A refused address draws an empty screen. The return stands after all the hooks, so their order
  // stays the same when the config changes.
  if (page.refused) return null;
  return (
    <View style={styles.root} {...fsClassProp('fs-unmask')}>
      <ReferFriend
        referFriendUrl={page.startUrl}
        brand="tw"
        appShortName={AppShortName}
        testId="referFriend"
        onClose={handleClose}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
