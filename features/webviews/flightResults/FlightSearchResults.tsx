/*
 * Shows one search's pages in a web view under the stack header, with back, share and close
 * buttons. The route's address is turned into an app page, and its start address decides whether
 * anything is drawn. One hook supplies the web view's ref together with the back, close and
 * navigation handlers, so the header and the page act on the same web view. Each navigation also
 * updates the address that picks the session-replay class, while page messages go to the purchase
 * tracking.
 */
import { Stack } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { fsClassProp } from '@/design-system/components/fsClass';
import { useStore } from '@/core/store';
import { FlightSearchResultsLoader, restoreFlightFormOf } from '@/features/search';
import type { WebViewNavigation } from '@/platform/webview';

import { BackHeader } from '../BackHeader';
import { CloseHeader } from '../CloseHeader';
import { AppPageWebView } from '../screens/AppPageWebView';
import { pageAddressOf, useRouteParams } from '../screens/routeParams';
import { useAppPage } from '../screens/useAppPage';
import { useAskToLeaveOnce } from '../screens/useAskToLeaveOnce';
import { extractStagingCreds, wholeDataLayerObserverScript } from '../scripts';
import { useWebViewBackNavigation } from '../useWebViewBackNavigation';
import { FLIGHT_RESULTS } from './constants';
import { replayClassOf } from './securedPage';
import { ShareButton } from './ShareButton';
import { useFlightSearchWebviewTracking } from './useFlightSearchWebviewTracking';

const renderLoader = () => <FlightSearchResultsLoader />;

/** The flight results, passenger, payment and confirmation pages of one search, with purchase tracking. */
export function FlightSearchResults() {
  const params = useRouteParams<{ url?: unknown }>();
  const address = pageAddressOf(params.url);
  const page = useAppPage(address);
  // An empty start address becomes undefined, which the early return below relies on.
  const url = page.startUrl || undefined;
  const debugConfig = useStore((state) => state.appConfig.debugConfig);
  const { webViewRef, handleBackPress, handleClose, handleNavigationStateChange, injectConsentOneTrustJS } =
    useWebViewBackNavigation();
  const { handleFlightSearchWebviewTracking } = useFlightSearchWebviewTracking();
  // Follows the page now shown, whereas `url` stays the address the screen was opened with.
  const [pageAddress, setPageAddress] = useState(url);

  const credential = extractStagingCreds(debugConfig, FLIGHT_RESULTS.stagingSiteKey);

  // Both updates are needed: the address drives masking and the state drives Back. Moving to a
  // `/booking/payment` page turns the replay class to `fs-mask`, and returning to the results
  // turns it back to `fs-unmask`.
  const onNavigationStateChange = useCallback(
    (state: WebViewNavigation) => {
      setPageAddress(state.url);
      handleNavigationStateChange(state);
    },
    [handleNavigationStateChange],
  );

  // Asks only when the address is empty; one that is present but cannot be opened brings up no
  // question here.
  useAskToLeaveOnce(address === '', handleClose);
  // Opened straight from its address, the results put their search back in the form that Back shows.
  useEffect(() => restoreFlightFormOf(address), [address]);

  // Stays below all the hooks, since React needs the same hooks to run on every render.
  if (!url) return null;

  return (
    <>
      <Stack.Screen
        options={{
          title: FLIGHT_RESULTS.title,
          headerLeft: () => <BackHeader onPress={handleBackPress} fsTagName={FLIGHT_RESULTS.backFsTagName} />,
          // Sharing uses the opened address, not `pageAddress`, so a traveller who has moved on to
          // a booking page still shares the search.
          headerRight: () => (
            <View style={styles.headerRight}>
              <ShareButton url={url} style={styles.share} />
              <CloseHeader handleClose={handleClose} />
            </View>
          ),
        }}
      />
      <View testID={FLIGHT_RESULTS.containerTestID} style={styles.page} {...fsClassProp(replayClassOf(pageAddress))}>
        <AppPageWebView
          ref={webViewRef}
          page={page}
          appShortName={FLIGHT_RESULTS.appShortName}
          accessibilityLabel={FLIGHT_RESULTS.title}
          basicAuthCredential={credential}
          disableHeader
          onMessage={(event) => void handleFlightSearchWebviewTracking(event)}
          injectedJavaScript={wholeDataLayerObserverScript}
          customLoader={renderLoader}
          onNavigationStateChange={onNavigationStateChange}
          onClosePress={handleClose}
          webViewTestID={FLIGHT_RESULTS.webViewTestID}
          headerTestID={FLIGHT_RESULTS.headerTestID}
          onLoadEnd={() => void injectConsentOneTrustJS().catch(() => undefined)}
        />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  headerRight: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  share: { padding: 4 },
});
