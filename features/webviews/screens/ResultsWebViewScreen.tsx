import { useCallback, useMemo, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { z } from 'zod';

import { AppShortName } from '@/core/constants';
import { parsePageMessage } from '@/core/pageMessage';
import { useStore } from '@/core/store';
import { DEBUG_TOOLS_AVAILABLE, DebugCorruptSessionButton } from '@/features/debug';
// The debug index is read at start; the testers' header button comes with the results screens.
import type { WebViewMessageEvent } from '@/platform/webview';

import {
  BACK_PARAM_CHANGE,
  createParamChangeCheckScript,
  extractStagingCreds,
  trackNavHistoryScript,
} from '../scripts';
import { useWebViewBackNavigation } from '../useWebViewBackNavigation';
import { AppPageWebView } from './AppPageWebView';
import { useAppPage } from './useAppPage';
import { useWebViewScreenHeader } from './useWebViewScreenHeader';

/** The results pages' own query parameter: a step back that changes it leaves the results. */
const RESULTS_STEP_PARAM = 't';
const CLOSE_WEBVIEW = 'close_webview';
const STAGING_SITE_KEY = 'hotelsBrisko';

const closeMessage = z.looseObject({ type: z.enum([BACK_PARAM_CHANGE, CLOSE_WEBVIEW]) });

/** Whether a page message asks the results screen to close: JSON whose `type` is one of the two. */
function asksToCloseResults(data: unknown): boolean {
  return parsePageMessage(data, closeMessage) !== undefined;
}

export interface ResultsWebViewScreenProps {
  title: string;
  /** Already checked to be one of our own pages, or empty (no page). */
  startUrl: string;
  renderLoader: () => ReactNode;
  webViewTestID: string;
  headerTestID: string;
  /** The testers' switch that puts the corrupt-session button beside the close cross. */
  corruptSessionSwitch: 'showStaysCorruptSessionButton' | 'showPackagesCorruptSessionButton';
}

/** A results page under the app's header: back leaves once a step would change the page's search. */
export function ResultsWebViewScreen({
  title,
  startUrl,
  renderLoader,
  webViewTestID,
  headerTestID,
  corruptSessionSwitch,
}: ResultsWebViewScreenProps) {
  const {
    webViewRef,
    canGoBack,
    handleBackPress,
    handleClose,
    handleCloseImmediately,
    handleNavigationStateChange,
    injectConsentOneTrustJS,
  } = useWebViewBackNavigation();
  const debugConfig = useStore((state) => state.appConfig.debugConfig);
  const page = useAppPage(startUrl);

  // The page answers the check later; its answer closes the screen even after the step back.
  const handleHeaderBack = useCallback(() => {
    const webView = webViewRef.current;
    if (canGoBack && webView) {
      webView.injectJavaScript(createParamChangeCheckScript(RESULTS_STEP_PARAM));
      webView.goBack();
      return;
    }
    handleBackPress();
  }, [canGoBack, handleBackPress, webViewRef]);

  const handleMessage = useCallback(
    (event: WebViewMessageEvent) => {
      if (asksToCloseResults(event.nativeEvent.data)) handleCloseImmediately();
    },
    [handleCloseImmediately],
  );

  const showCorruptSession = useStore((state) => state[corruptSessionSwitch]) && DEBUG_TOOLS_AVAILABLE;
  const aroundClose = useMemo(
    () =>
      showCorruptSession
        ? (close: ReactElement) => (
            <DebugCorruptSessionButton webViewRef={webViewRef}>{close}</DebugCorruptSessionButton>
          )
        : undefined,
    [showCorruptSession, webViewRef],
  );

  useWebViewScreenHeader({ title, drawnTitle: true, onBack: handleHeaderBack, onClose: handleClose, aroundClose });

  return (
    <View style={styles.root}>
      <AppPageWebView
        ref={webViewRef}
        page={page}
        appShortName={AppShortName}
        accessibilityLabel={title}
        disableHeader
        basicAuthCredential={extractStagingCreds(debugConfig, STAGING_SITE_KEY)}
        injectedJavaScript={trackNavHistoryScript}
        customLoader={renderLoader}
        onLoadEnd={() => void injectConsentOneTrustJS().catch(() => undefined)}
        onNavigationStateChange={handleNavigationStateChange}
        onClosePress={handleClose}
        onMessage={handleMessage}
        webViewTestID={webViewTestID}
        headerTestID={headerTestID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
