/*
 * Shows the rewards catalogue web view and puts its back and share controls in the stack header.
 * Each load end stores the address it reports; the share handler is rebuilt around that address,
 * and the layout effect then hands the new handler to the header. Whether the share button shows
 * depends on canGoBack, not on the stored address.
 */
import { useNavigation } from 'expo-router';
import { useCallback, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/core/constants';
import { logger } from '@/core/logger';
import { BackHeader, useAppPage, useWebViewBackNavigation } from '@/features/webviews';
import type { WebViewErrorEvent, WebViewNavigationEvent } from '@/platform/webview';

import { loyaltyPageAddress } from './addresses';
import { LOYALTY_LOGS, LOYALTY_PAGE_PATHS } from './constants';
import { RewardWebView } from './RewardWebView';
import { shareAddress } from './shareAddress';
import { ShareButton } from './ShareButton';

/**
 * Worked out once, when the module loads; loyaltyPageAddress gives null if the build names no AU
 * site.
 */
const START_ADDRESS = loyaltyPageAddress(LOYALTY_PAGE_PATHS.rewardsCatalogue) ?? '';
const renderNothing = () => null;

/**
 * Catches and logs its own failures, because the press handler discards the promise and nobody
 * else would see a rejection.
 */
async function shareLoadedPage(address: string): Promise<void> {
  if (!address) {
    logger.warn(LOYALTY_LOGS.shareWithoutUrl);
    return;
  }
  logger.debug(LOYALTY_LOGS.sharePressed, address);
  try {
    await shareAddress(address);
  } catch (error) {
    logger.error(LOYALTY_LOGS.shareFailed, error);
  }
}

/** The rewards catalogue on the AU site; once the traveller has moved on from its first page, the page can be shared. */
export function RewardsCatalogueScreen() {
  const page = useAppPage(START_ADDRESS);
  const backNavigation = useWebViewBackNavigation();
  const { injectConsentOneTrustJS, canGoBack, handleBackPress } = backNavigation;
  const [loadedAddress, setLoadedAddress] = useState('');
  const navigation = useNavigation();

  const handleShare = useCallback(() => void shareLoadedPage(loadedAddress), [loadedAddress]);

  // A layout effect sets the header before the screen is painted; canGoBack and handleShare are
  // dependencies, so the header doesn't keep an outdated button or address.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: '',
      headerLeft: () => <BackHeader onPress={handleBackPress} />,
      headerRight: canGoBack ? () => <ShareButton onShare={handleShare} /> : renderNothing,
    });
  }, [canGoBack, handleBackPress, handleShare, navigation]);

  const handleLoadEnd = useCallback(
    (event: WebViewNavigationEvent | WebViewErrorEvent) => {
      void injectConsentOneTrustJS();
      // Error events are accepted here as well, and their url is stored in the same way.
      setLoadedAddress(event.nativeEvent.url);
    },
    [injectConsentOneTrustJS],
  );

  return (
    <View style={styles.page}>
      <RewardWebView screen="catalogue" page={page} backNavigation={backNavigation} onLoadEnd={handleLoadEnd} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
});
