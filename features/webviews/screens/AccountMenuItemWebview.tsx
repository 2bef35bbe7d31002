/*
 * Shows an account page in the app's web view and keeps the app's session and profile in step with
 * it. Route parameters are reduced to single strings, the address is framed by `useAppPage`, and
 * the result goes to `AppPageWebView`. Header presses go through local handlers that refresh the
 * profile before the shared back-navigation hook decides how to leave. Page messages go to the
 * sign-out handler, which closes the screen without asking.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppShortName } from '@/core/constants';
import { logger } from '@/core/logger';
import { tryReopenContactUs } from '@/core/overlays';
import { useStore } from '@/core/store';
import { fsClassProp } from '@/design-system/components/fsClass';
import { useRefreshProfile } from '@/services/profile';
import { useAccountWebViewSignOutHandler } from '@repo/ui';

import { useWebViewBackNavigation } from '../useWebViewBackNavigation';
import { reportAccountWebViewBreadcrumb } from '../accountWebViewBreadcrumbs';
import { accountStartUrl } from './accountPage';
import { AppPageWebView } from './AppPageWebView';
import { normalizeSearchParam, useRouteParams } from './routeParams';
import { useAppPage } from './useAppPage';
import { useWebViewScreenHeader } from './useWebViewScreenHeader';

export type AccountMenuWebviewParams = {
  /** An absolute "http(s)://" address, or a path below the AU site root. */
  webviewQuery?: string | string[];
  /** "masked" masks the whole page in session replay. */
  fsClass?: string | string[];
  /** "false" turns external windows off. */
  supportExternalWindow?: string | string[];
  /**
   * When missing, the header title is empty.
   */
  headerTitle?: string | string[];
};

/** The account pages: signs the app out when the page does, refreshes the profile on the way out. */
export function AccountMenuItemWebview() {
  const params = useRouteParams<AccountMenuWebviewParams>();
  const webviewQuery = normalizeSearchParam(params.webviewQuery);
  const masked = normalizeSearchParam(params.fsClass) === 'masked';
  // External windows stay on unless the value is exactly "false"; a missing parameter, "False" or
  // "0" all leave them on.
  const supportExternalWindow = normalizeSearchParam(params.supportExternalWindow) !== 'false';
  const headerTitle = normalizeSearchParam(params.headerTitle) ?? '';
  const page = useAppPage(accountStartUrl(webviewQuery));

  const queryClient = useQueryClient();
  const setLastKnownIsLoggedIn = useStore((state) => state.setLastKnownIsLoggedIn);
  const { refreshProfile } = useRefreshProfile();
  const {
    webViewRef,
    handleClose,
    handleCloseImmediately,
    handleNavigationStateChange,
    handleBackPress,
    canGoBack,
    injectConsentOneTrustJS,
  } = useWebViewBackNavigation();

  // Deliberately not awaited: leaving carries on while the request runs, and a failure ends in the
  // log instead of an unhandled rejection.
  const refresh = useCallback(() => {
    refreshProfile().catch((error: unknown) => logger.error('Failed to refresh profile on back', error));
  }, [refreshProfile]);

  const handleHeaderBack = useCallback(() => {
    // With page history the press only moves back inside the web view, so the profile is refreshed
    // just when the press is about to leave the screen.
    if (!canGoBack) refresh();
    handleBackPress();
  }, [canGoBack, handleBackPress, refresh]);

  // The refresh comes before the question to leave, so it has run even if the traveller chooses to
  // stay.
  const handleHeaderClose = useCallback(() => {
    refresh();
    handleClose();
  }, [handleClose, refresh]);

  // Empties the whole query cache, not just the profile, so that no data of the signed-out account
  // can be read from it by the next screen.
  const onBeforeSignOut = useCallback(() => {
    queryClient.clear();
    setLastKnownIsLoggedIn(false);
  }, [queryClient, setLastKnownIsLoggedIn]);

  const handleMessage = useAccountWebViewSignOutHandler({
    logger,
    onClose: handleCloseImmediately,
    onBeforeSignOut,
  });

  useWebViewScreenHeader({ title: headerTitle, onBack: handleHeaderBack, onClose: handleHeaderClose });

  // Whichever way the page closes, the contact-us sheet comes back if it sent the traveller here.
  useEffect(() => () => tryReopenContactUs(), []);

  return (
    <View style={styles.root} {...fsClassProp(masked ? 'fs-mask' : 'fs-unmask')}>
      <AppPageWebView
        ref={webViewRef}
        page={page}
        appShortName={AppShortName}
        disableHeader
        supportExternalWindow={supportExternalWindow}
        onNavigationStateChange={handleNavigationStateChange}
        onLoadEnd={injectConsentOneTrustJS}
        onBack={refresh}
        onClosePress={handleHeaderClose}
        onMessage={handleMessage}
        onBreadcrumb={reportAccountWebViewBreadcrumb}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
