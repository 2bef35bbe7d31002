/*
 * Shows the activity statement in a web view beneath a back-only bar and the loyalty title bar.
 * The title bar's loading state follows the store, while the web view's messages pass through a
 * site check and a parser before one of them may navigate. Both ways out use the router: back
 * returns to the previous screen or the account tab, and the earn redirect goes to the home tab.
 */
import { useRouter } from 'expo-router';
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { APP_MARGIN, AppShortName, Colors } from '@/core/constants';
import { logger } from '@/core/logger';
import { useStore } from '@/core/store';
import { AppPageWebView, SmartWebviewHeader, useAppPage } from '@/features/webviews';
import type { WebViewMessageEvent } from '@/platform/webview';
import { LoyaltyAppHeader } from '@repo/loyalty-ui/components/headers/LoyaltyAppHeader';
import { AppBrand } from '@repo/loyalty-ui/services/appEnums';

import { isLoyaltySitePage, loyaltyPageAddress } from './addresses';
import {
  ACTIVITY_STATEMENT_SCREEN_NAME,
  LOYALTY_LOGS,
  LOYALTY_PAGE_MESSAGES,
  LOYALTY_PAGE_PATHS,
  LOYALTY_ROUTES,
} from './constants';
import { readPageMessage } from './pageMessages';

const START_ADDRESS = loyaltyPageAddress(LOYALTY_PAGE_PATHS.activityStatement) ?? '';

/** The member's activity statement (points transactions) under the loyalty title bar. */
export function TransactionHistoryScreen() {
  const router = useRouter();
  const isLoyaltyLoading = useStore((state) => state.isLoyaltyLoading);
  const page = useAppPage(START_ADDRESS);

  // When this is the first screen there is nothing to go back to, so the account tab takes its
  // place.
  const handleBack = useCallback(() => {
    if (router.canGoBack()) router.back();
    else router.replace(LOYALTY_ROUTES.account);
  }, [router]);

  const handleMessage = useCallback(
    (event: WebViewMessageEvent) => {
      // The sender's address is checked before the text is parsed, so a foreign page can neither
      // navigate the app nor cause the parse failure log.
      const { data, url: origin } = event.nativeEvent;
      if (!isLoyaltySitePage(origin)) {
        logger.debug(LOYALTY_LOGS.foreignMessage('[TransactionHistory]'));
        return;
      }
      const message = readPageMessage(data);
      // Null means the text could not be read as a message; a readable message of another type is
      // ignored silently. The redirect uses replace, so back from the home tab doesn't reopen the
      // statement.
      if (message === null) logger.error(LOYALTY_LOGS.transactionMessageFailed);
      else if (message.type === LOYALTY_PAGE_MESSAGES.earnTabRedirect) router.replace(LOYALTY_ROUTES.home);
    },
    [router],
  );

  return (
    <SafeAreaView style={styles.page}>
      <SmartWebviewHeader onBack={handleBack} />
      <LoyaltyAppHeader
        screenName={ACTIVITY_STATEMENT_SCREEN_NAME}
        brand={AppBrand.Tw}
        showOriginal
        isLoading={isLoyaltyLoading}
        containerStyle={styles.title}
      />
      <AppPageWebView
        page={page}
        appShortName={AppShortName}
        disableHeader
        disableCloseButton
        javaScriptEnabled
        domStorageEnabled
        onMessage={handleMessage}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  title: { marginTop: APP_MARGIN },
});
