/*
 * Shows a reward's page in a RewardWebView under an empty title. One backNavigation object goes
 * both to the hook that builds the header buttons and to the web view, so the two work on the same
 * page history.
 */
import { useNavigation, useRoute } from 'expo-router';
import { useLayoutEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Colors } from '@/core/constants';
import { useAppPage, useWebViewBackNavigation } from '@/features/webviews';

import { getRewardDetailsAddress, type RewardDetailsRouteParams } from './addresses';
import { RewardWebView } from './RewardWebView';
import { useWebViewHeaders } from './useWebViewHeaders';

/** One reward of the rewards catalogue, on the AU site. */
export function RewardDetailsRoute() {
  // A route opened without parameters gives an empty object, so the address builder can read its
  // fields without a check.
  const params = (useRoute().params ?? {}) as RewardDetailsRouteParams;
  // Fixed when the screen opens.
  const [address] = useState(() => getRewardDetailsAddress(params));
  const page = useAppPage(address ?? '');
  const backNavigation = useWebViewBackNavigation();
  const { renderHeaderLeft, renderHeaderRight } = useWebViewHeaders(backNavigation);
  const navigation = useNavigation();

  // Runs before the screen is painted, and again when either render function changes, so the
  // header does not keep outdated buttons.
  useLayoutEffect(() => {
    navigation.setOptions({ title: '', headerLeft: renderHeaderLeft, headerRight: renderHeaderRight });
  }, [navigation, renderHeaderLeft, renderHeaderRight]);

  return (
    <SafeAreaView edges={['bottom']} style={styles.page}>
      <RewardWebView
        screen="detail"
        page={page}
        backNavigation={backNavigation}
        onLoadEnd={backNavigation.injectConsentOneTrustJS}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
});
