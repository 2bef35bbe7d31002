/*
 * Draws the tab header over a web view of the deals address in the app config, and rules on each
 * load the web view asks about. The address takes two paths: through useAppPage it becomes the
 * page to show, and as it stands it goes to dealsPageLoad as the yardstick for requests. Both must
 * come from the same store value, or the page's own first load could be taken for a link away. A
 * refused load is passed to openServerLink, which gets a callback for opening the address in the
 * app's own deals page route.
 */
import { useRouter } from 'expo-router';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppShortName, Colors } from '@/core/constants';
import { logger } from '@/core/logger';
import { useStore } from '@/core/store';
import type { ShouldStartLoadRequest } from '@/platform/webview';
import { WebviewSkeleton } from '@/features/appSheets';
import { AppPageWebView, useAppPage, useWebViewBackNavigation } from '@/features/webviews';

import { openServerLink } from '../deals/openServerLink';
import { DEALS_PAGE_ROUTE, DEALS_TAB_LOGS as LOGS, DEALS_TAB_TEST_IDS as IDS } from './constants';
import { DealsHeader } from './DealsHeader';
import { dealsPageLoad } from './ukDealsLoadRule';

/**
 * Kept outside the component so that the loader prop is the same function on each render.
 */
const skeleton = () => <WebviewSkeleton testID={IDS.ukSkeleton} />;

/** The GB deals tab: the site's deals page under the tab header; its links open in their own screens. */
export function UKDealsScreen() {
  const router = useRouter();
  // A config without the member gives an empty address, for which the load rule hands on all
  // top-frame loads.
  const webDealsUrl = useStore((state) => state.appConfig.webDealsUrl) ?? '';
  const page = useAppPage(webDealsUrl);
  const { webViewRef, handleClose, handleNavigationStateChange, injectConsentOneTrustJS } = useWebViewBackNavigation();

  const shouldStart = useCallback(
    (request: ShouldStartLoadRequest) => {
      if (dealsPageLoad(request, webDealsUrl) === 'inPlace') return true;
      logger.debug(LOGS.pageHandedOn);
      openServerLink(
        request.url,
        (url) => router.navigate({ pathname: DEALS_PAGE_ROUTE, params: { url } }),
        'UKDealsScreen',
      );
      // Refusing the load leaves the deals page standing in the tab, so the traveller finds it
      // unchanged on return.
      return false;
    },
    [router, webDealsUrl],
  );

  return (
    <View style={styles.screen}>
      <DealsHeader />
      <View style={styles.page}>
        <AppPageWebView
          ref={webViewRef}
          page={page}
          appShortName={AppShortName}
          disableHeader
          webViewTestID={IDS.ukWebView}
          headerTestID={IDS.ukHeader}
          customLoader={skeleton}
          onNavigationStateChange={handleNavigationStateChange}
          onClosePress={handleClose}
          onLoadEnd={injectConsentOneTrustJS}
          onShouldStartLoadWithRequest={shouldStart}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  page: { flex: 1 },
});
