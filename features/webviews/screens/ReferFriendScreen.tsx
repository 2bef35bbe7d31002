import { useRouter } from 'expo-router';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppShortName } from '@/core/constants';
import { useStore } from '@/core/store';
import { fsClassProp } from '@/design-system/components/fsClass';
import { closeWebView } from '@repo/ui';

import { AppPageWebView } from './AppPageWebView';
import { useAppPage } from './useAppPage';

/** The refer-a-friend page under the web view's own header: back through the page, then out. */
export function ReferFriendScreen() {
  const router = useRouter();
  const referFriendUrl = useStore((state) => state.appConfig.referFriendUrl);
  const page = useAppPage(referFriendUrl);
  const handleClose = useCallback(() => closeWebView(router), [router]);
  return (
    <View style={styles.root} {...fsClassProp('fs-unmask')}>
      <AppPageWebView
        page={page}
        appShortName={AppShortName}
        webViewTestID="referFriend"
        disableCloseButton
        onClosePress={handleClose}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
