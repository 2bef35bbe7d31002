/*
 * Shows the holidays landing page and, in the regions listed, restores the stored consent before
 * the page loads. `useWebviewOneTrustConsent` supplies the script and says when the web view may
 * mount; until then the loader stands in. Header back and page messages work as a pair: the press
 * asks the page for its address, and the reply comes back through `handleMessage`, which leaves
 * the screen if it is the landing page.
 */
import { useRouter } from 'expo-router';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppShortName, WebviewConsentStorageKey } from '@/core/constants';
import { useStore } from '@/core/store';
import { fsClassProp } from '@/design-system/components/fsClass';
import type { WebViewMessageEvent } from '@/platform/webview';

import { extractStagingCreds, getCurrentUrlScript, stripUrl } from '../scripts';
import { useWebViewBackNavigation } from '../useWebViewBackNavigation';
import { useWebviewOneTrustConsent } from '../useWebviewOneTrustConsent';
import { AppPageWebView } from './AppPageWebView';
import { NoAddressNotice } from './NoAddressNotice';
import { normalizeSearchParam, useRouteParams } from './routeParams';
import { useAppPage } from './useAppPage';
import { useWebViewScreenHeader } from './useWebViewScreenHeader';
import { WebViewScreenLoader } from './WebViewScreenLoader';

/**
 * In other regions the page opens at once, with no consent script.
 */
const CONSENT_REGIONS = ['ZA'] as const;
const LOADER_TEST_ID = 'holidays-skeleton';

export function HolidaysWebView() {
  const { mode } = useRouteParams<{ mode?: string }>();
  const router = useRouter();
  const landingUrl = useStore((state) => state.appConfig.packagesConfig.holidayPackagesUrl);
  const debugConfig = useStore((state) => state.appConfig.debugConfig);
  const page = useAppPage(landingUrl);
  const { webViewRef, handleClose, handleNavigationStateChange, canGoBack } = useWebViewBackNavigation({
    disablePreventRemove: true,
  });
  const { consentCheckDone, consentScript, handleConsentMessage } = useWebviewOneTrustConsent(
    WebviewConsentStorageKey.Holidays,
    { pageUrl: page.startUrl, regions: CONSENT_REGIONS },
  );

  const leave = useCallback(() => {
    // With no earlier screen to return to, going back would do nothing, so the home route takes
    // this one's place.
    if (router.canGoBack()) router.back();
    else router.replace('/');
  }, [router]);

  // The page answers with its address; on the landing page the answer leaves the screen.
  const handleHeaderBack = useCallback(() => {
    const webView = webViewRef.current;
    // The ref is null while the loader or the notice is shown; back then leaves the screen
    // directly.
    if (canGoBack && webView) {
      webView.injectJavaScript(getCurrentUrlScript);
      webView.goBack();
    } else {
      leave();
    }
  }, [canGoBack, leave, webViewRef]);

  const handleMessage = useCallback(
    (event: WebViewMessageEvent) => {
      // Consent messages stop here, so their JSON is never taken for an address.
      if (handleConsentMessage(event)) return;
      // Only the posted address is stripped, so the configured one matches only without a query or
      // fragment. The empty check prevents a match when no address is configured.
      if (landingUrl !== '' && stripUrl(event.nativeEvent.data) === landingUrl) leave();
    },
    [handleConsentMessage, landingUrl, leave],
  );

  useWebViewScreenHeader({
    title: normalizeSearchParam(mode) === 'vacations' ? 'Vacations' : 'Holidays',
    drawnTitle: true,
    onBack: handleHeaderBack,
    onClose: handleClose,
  });

  // The order of cases matters: a missing address shows the notice without waiting for consent.
  // The web view mounts only after the check, because its script has to be in place before the
  // first load.
  return (
    <View style={styles.root} {...fsClassProp('fs-unmask')}>
      {landingUrl === '' ? (
        <NoAddressNotice onBack={leave} />
      ) : consentCheckDone ? (
        <AppPageWebView
          ref={webViewRef}
          page={page}
          appShortName={AppShortName}
          disableHeader
          onNavigationStateChange={handleNavigationStateChange}
          onClosePress={handleClose}
          onMessage={handleMessage}
          injectedJavaScriptBeforeContentLoaded={consentScript}
          basicAuthCredential={extractStagingCreds(debugConfig, 'hotelsBrisko')}
          customLoader={() => <WebViewScreenLoader testID={LOADER_TEST_ID} />}
          webViewTestID="holidays-results-webview"
          headerTestID="holidays-results-header"
        />
      ) : (
        <WebViewScreenLoader testID={LOADER_TEST_ID} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
