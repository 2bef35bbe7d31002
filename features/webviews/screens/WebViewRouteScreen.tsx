import { useCallback, useRef, type ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { AppShortName } from '@/core/constants';
import { useStore } from '@/core/store';
import { fsClassProp } from '@/design-system/components/fsClass';

import { extractStagingCreds } from '../scripts';
import { useWebViewBackNavigation } from '../useWebViewBackNavigation';
import { AppPageWebView } from './AppPageWebView';
import { NoAddressNotice } from './NoAddressNotice';
import { useAppPage } from './useAppPage';
import { useAskToLeaveOnce } from './useAskToLeaveOnce';
import { useWebViewScreenHeader } from './useWebViewScreenHeader';
import { WebViewScreenLoader } from './WebViewScreenLoader';

export interface WebViewRouteScreenProps {
  title: string;
  drawnTitle?: boolean;
  /** Empty: a notice says so and offers the way back. Framed only when it is one of the app's pages (`useAppPage`). */
  startUrl: string;
  /** With nothing to open, ask the leave confirmation once instead of showing an empty page. */
  askToLeaveWhenEmpty?: boolean;
  /** A staging site key; its credential is used outside production builds only. */
  stagingSiteKey?: string;
  supportExternalWindow?: boolean;
  /** Without one, the web view's own spinner shows while the page loads. */
  loaderTestID?: string;
  webViewTestID?: string;
  headerTestID?: string;
  fsClass?: 'fs-unmask' | 'fs-mask';
  /** The hardware back at the start of the page history leaves the screen without asking. */
  leaveOnBack?: boolean;
  /** Drawn above the page. */
  banner?: ReactNode;
  style?: ViewStyle;
}

/** A route screen that shows one page under the app's own stack header, left through the page history. */
export function WebViewRouteScreen({
  title,
  drawnTitle,
  startUrl,
  askToLeaveWhenEmpty = false,
  stagingSiteKey,
  supportExternalWindow,
  loaderTestID,
  webViewTestID,
  headerTestID,
  fsClass,
  leaveOnBack = false,
  banner,
  style,
}: WebViewRouteScreenProps) {
  const {
    webViewRef,
    handleClose,
    handleCloseImmediately,
    handleNavigationStateChange,
    handleBackPress,
    injectConsentOneTrustJS,
  } = useWebViewBackNavigation();
  const debugConfig = useStore((state) => state.appConfig.debugConfig);
  const page = useAppPage(startUrl);
  useWebViewScreenHeader({ title, drawnTitle, onBack: handleBackPress, onClose: handleClose });
  useAskToLeaveOnce(askToLeaveWhenEmpty && startUrl === '', handleClose);

  // The web view calls back, then close, in one step: once back has left, close has nothing to ask.
  const leftByBack = useRef(false);
  const handleBack = useCallback(() => {
    leftByBack.current = true;
    handleBackPress();
  }, [handleBackPress]);
  const handleClosePress = useCallback(() => {
    if (leftByBack.current) {
      leftByBack.current = false;
      return;
    }
    handleClose();
  }, [handleClose]);

  const customLoader = loaderTestID ? () => <WebViewScreenLoader testID={loaderTestID} /> : undefined;

  return (
    <View style={[styles.root, style]} {...fsClassProp(fsClass)}>
      {banner}
      {startUrl === '' ? (
        askToLeaveWhenEmpty ? null : (
          <NoAddressNotice onBack={handleCloseImmediately} />
        )
      ) : (
        <AppPageWebView
          ref={webViewRef}
          page={page}
          appShortName={AppShortName}
          disableHeader
          onNavigationStateChange={handleNavigationStateChange}
          onClosePress={leaveOnBack ? handleClosePress : handleClose}
          onBack={leaveOnBack ? handleBack : undefined}
          onLoadEnd={injectConsentOneTrustJS}
          basicAuthCredential={stagingSiteKey ? extractStagingCreds(debugConfig, stagingSiteKey) : undefined}
          supportExternalWindow={supportExternalWindow}
          customLoader={customLoader}
          {...(webViewTestID ? { webViewTestID } : null)}
          {...(headerTestID ? { headerTestID } : null)}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
