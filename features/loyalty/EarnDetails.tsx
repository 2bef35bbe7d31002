/*
 * Shows a loyalty page in a web view and acts on the messages it sends. The route parameters and
 * the release flag decide between three outcomes: a redirect to the account tab, leaving because
 * no address could be made, or the page itself. useEarnDetailsNavigation supplies the web view ref
 * and the handlers shared by the header and the page, so both leave in the same way.
 */
import { Redirect, useNavigation, useRoute, useRouter } from 'expo-router';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppShortName, Colors } from '@/core/constants';
import { logger } from '@/core/logger';
import { useStore } from '@/core/store';
import { AppPageWebView, BackHeader, CloseHeader, useAppPage } from '@/features/webviews';
import type { WebViewMessageEvent } from '@/platform/webview';
import { extraPaddingScriptOnWebview } from '@repo/ui/webview/scripts';

import { getEarnDetailsAddress, isLoyaltySitePage, type EarnDetailsRouteParams } from './addresses';
import { LOYALTY_LOGS, LOYALTY_PAGE_MESSAGES, LOYALTY_ROUTES } from './constants';
import { httpsAddressOf, openOutside, readPageMessage } from './pageMessages';
import { useEarnDetailsNavigation } from './useEarnDetailsNavigation';

/** One earn partner's offer on the AU site, or an accelerated partner's campaign page. */
export function EarnDetails() {
  const params = (useRoute().params ?? {}) as EarnDetailsRouteParams;
  const earnOn = useStore((state) => state.appConfig.releaseFlag.enableLoyaltyEarnPoints === true);
  const address = getEarnDetailsAddress(params);
  // Route parameters arrive as text, so only the exact word "true" selects the campaign behaviour.
  const accelerated = params.isAccelerated === 'true';
  const shown = earnOn && address !== null;
  // Hooks must run on every render, so this is called even when nothing is shown; the component
  // then returns before it renders a web view.
  const page = useAppPage(shown ? address : '');
  const router = useRouter();
  const navigation = useNavigation();
  const { webViewRef, leave, handleBack, handleNavigationStateChange } = useEarnDetailsNavigation();

  // Remembers that the screen has already left. Without it, a rerun of the effect, say for a new
  // router object, could go back twice and close the screen below as well.
  const left = useRef(false);
  useEffect(() => {
    // With the flag off the redirect below does the leaving, so this effect must not navigate too.
    if (!earnOn || address !== null || left.current) return;
    left.current = true;
    logger.warn(LOYALTY_LOGS.earnInvalid);
    if (router.canGoBack()) router.back();
    else router.replace(LOYALTY_ROUTES.earn);
  }, [address, earnOn, router]);

  // A layout effect, so the header is set before the screen is painted; it runs again when a
  // handler changes, which keeps the buttons from calling an old one.
  useLayoutEffect(() => {
    if (!shown) return;
    navigation.setOptions({
      title: '',
      headerLeft: () => <BackHeader onPress={handleBack} />,
      headerRight: () => <CloseHeader handleClose={leave} />,
    });
  }, [handleBack, leave, navigation, shown]);

  const handleMessage = useCallback(
    (event: WebViewMessageEvent) => {
      // A campaign page is not ours to take orders from.
      if (accelerated) return;
      const { data, url: origin } = event.nativeEvent;
      // The sender is checked before the text is read, so a message from elsewhere leaves a debug
      // line and is not reported as an error.
      if (!isLoyaltySitePage(origin)) {
        logger.debug(LOYALTY_LOGS.foreignMessage('EarnDetails'));
        return;
      }
      const message = readPageMessage(data);
      if (message === null) {
        logger.error(LOYALTY_LOGS.earnMessageFailed);
        return;
      }
      logger.debug(LOYALTY_LOGS.earnMessage, message);
      // Other message types are no error, as the page may send messages meant for something else.
      if (message.type !== LOYALTY_PAGE_MESSAGES.openExternalBrowser) return;
      const target = httpsAddressOf(message.url);
      if (target === null) logger.error(LOYALTY_LOGS.earnMessageFailed);
      else openOutside(target, LOYALTY_LOGS.earnMessageFailed);
    },
    [accelerated],
  );

  // These returns come after all the hooks, whose order must not change between renders. The null
  // covers the moment until the effect above has left the screen.
  if (!earnOn) return <Redirect href={LOYALTY_ROUTES.account} />;
  if (!shown) return null;
  return (
    <SafeAreaView edges={['bottom']} style={styles.page}>
      <AppPageWebView
        ref={webViewRef}
        page={page}
        appShortName={AppShortName}
        disableHeader
        onNavigationStateChange={handleNavigationStateChange}
        onClosePress={leave}
        injectedJavaScript={extraPaddingScriptOnWebview}
        onMessage={handleMessage}
        enabledAndroidPaddingBottom={false}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
});
