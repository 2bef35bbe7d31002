/*
 * Draws a quote's web page under a header with back and close buttons. The route's url becomes an
 * address through quoteAddressOf, and an empty address means no web view and an immediate close.
 * The header buttons and the web view share one useWebViewBackNavigation, so the handlers act on
 * the page that holds its ref.
 */
import { useNavigation, useRouter } from 'expo-router';
import { useEffect, useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppShortName } from '@/core/constants';
import {
  AppPageWebView,
  BackHeader,
  CloseHeader,
  useAppPage,
  useRouteParams,
  useWebViewBackNavigation,
} from '@/features/webviews';
import { closeWebView } from '@repo/ui';

import { TRIPS_QUOTES_WEBVIEW_TEST_ID } from './constants';
import { quoteAddressOf } from './quoteAddress';
import { quoteStagingCredential } from './quoteStagingCredential';

type QuoteParams = { url?: string | string[] };

/** One quote's page; with no page to open it closes at once. */
export function TripsQuotesWebView() {
  // The route's own parameters: the search-parameter hook would decode the address a second time.
  const params = useRouteParams<QuoteParams>();
  const address = quoteAddressOf(params.url);
  const router = useRouter();
  const navigation = useNavigation();
  const { webViewRef, handleBackPress, handleClose, handleNavigationStateChange } = useWebViewBackNavigation();
  const page = useAppPage(address);

  // A layout effect sets the header before the screen is painted, and again whenever a handler
  // changes, so the buttons do not keep an outdated one.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: '',
      headerTitle: '',
      headerLeft: () => <BackHeader onPress={handleBackPress} />,
      headerRight: () => <CloseHeader handleClose={handleClose} />,
    });
  }, [handleBackPress, handleClose, navigation]);

  const empty = address === '';
  // Closing navigates, which must not happen during render, so the first render draws an empty
  // page and this effect then leaves.
  useEffect(() => {
    if (empty) closeWebView(router);
  }, [empty, router]);

  return (
    <View style={styles.page}>
      {empty ? null : (
        <AppPageWebView
          ref={webViewRef}
          page={page}
          basicAuthCredential={quoteStagingCredential()}
          appShortName={AppShortName}
          disableHeader
          onNavigationStateChange={handleNavigationStateChange}
          webViewTestID={TRIPS_QUOTES_WEBVIEW_TEST_ID}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
