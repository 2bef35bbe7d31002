import { useCallback, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { useNavigation, usePathname, useRouter } from 'expo-router';
import { usePreventRemove } from 'expo-router/react-navigation';

import { logger } from '@/core/logger';
import { useStore } from '@/core/store';
import { oneTrust } from '@/services/oneTrust';
import { FullStoryEvent, useTrackingService } from '@/services/tracking';
import { systemAlert } from '@/platform/alert';
import type { WebViewNavigation } from '@/platform/webview';
import { getUrlWithParams, type SmartWebViewHandle } from '@repo/ui';

import { locationReplaceScript, needsEmbedViewMarker } from './embedViewMarker';
import { useIOSTrackingAuthorized } from './useIOSTrackingAuthorized';

export interface WebViewBackNavigation {
  webViewRef: RefObject<SmartWebViewHandle | null>;
  /** Asks for confirmation, then leaves the screen. */
  handleClose: () => void;
  handleCloseImmediately: () => void;
  handleNavigationStateChange: (event: Pick<WebViewNavigation, 'url' | 'canGoBack'>) => void;
  handleBackPress: () => void;
  canGoBack: boolean;
  /** The web view's load-end callback: the app's consent into the page, in regions with a consent set-up. */
  injectConsentOneTrustJS: () => Promise<void>;
}

export interface WebViewBackNavigationOptions {
  paymentRequestEnabled?: boolean;
  /** Lets the screen be removed even while the page has history. */
  disablePreventRemove?: boolean;
}

export const LEAVE_CONFIRMATION = {
  title: 'Are you sure you want to leave?',
  message: 'You will go back and lose your progress.',
  cancel: 'Cancel',
  close: 'Close',
} as const;

/** A web-view screen's edges: back through the page history, a confirmed close, the embedded-view marker. */
export function useWebViewBackNavigation(options: WebViewBackNavigationOptions = {}): WebViewBackNavigation {
  const { paymentRequestEnabled = true, disablePreventRemove = false } = options;
  const router = useRouter();
  const navigation = useNavigation();
  const routePath = usePathname();
  const tracking = useTrackingService();
  const trackingAuthorized = useIOSTrackingAuthorized();
  const oneTrustConfig = useStore((state) => state.appConfig.oneTrustConfig);

  const webViewRef = useRef<SmartWebViewHandle | null>(null);
  const [canGoBack, setCanGoBackState] = useState(false);
  // Read by the removal guard, so that clearing it takes effect before the router's back is handled.
  const canGoBackRef = useRef(false);
  const setCanGoBack = useCallback((value: boolean) => {
    canGoBackRef.current = value;
    setCanGoBackState(value);
  }, []);

  useLayoutEffect(() => {
    // No swipe back: it would skip the page's own history.
    navigation.setOptions({ headerBackTitle: ' ', gestureEnabled: false });
  }, [navigation]);

  usePreventRemove(canGoBack && !disablePreventRemove, ({ data }) => {
    const webView = webViewRef.current;
    if (canGoBackRef.current && webView) {
      webView.goBack();
      return;
    }
    // Cleared in this same turn (closing), or no page to step back in: let the removal through.
    navigation.dispatch(data.action);
  });

  const leave = useCallback(() => {
    if (router.canGoBack()) router.back();
    else router.replace('/');
  }, [router]);

  const handleCloseImmediately = useCallback(() => {
    setCanGoBack(false);
    tracking.trackFullStoryClick(FullStoryEvent.CloseSession);
    leave();
  }, [leave, setCanGoBack, tracking]);

  const handleClose = useCallback(() => {
    systemAlert.alert(LEAVE_CONFIRMATION.title, LEAVE_CONFIRMATION.message, [
      {
        text: LEAVE_CONFIRMATION.cancel,
        style: 'cancel',
        onPress: () => tracking.trackFullStoryClick(FullStoryEvent.CancelExitSession),
      },
      { text: LEAVE_CONFIRMATION.close, style: 'destructive', onPress: handleCloseImmediately },
    ]);
  }, [handleCloseImmediately, tracking]);

  const handleBackPress = useCallback(() => {
    const webView = webViewRef.current;
    if (canGoBackRef.current && webView) webView.goBack();
    else leave();
  }, [leave]);

  const handleNavigationStateChange = useCallback(
    (event: Pick<WebViewNavigation, 'url' | 'canGoBack'>) => {
      setCanGoBack(event.canGoBack);
      if (!needsEmbedViewMarker(event.url, event.canGoBack, routePath)) return;
      logger.debug('[useWebViewBackNavigation] Injecting embedView param into URL');
      const marked = getUrlWithParams(event.url, trackingAuthorized, paymentRequestEnabled);
      webViewRef.current?.injectJavaScript(locationReplaceScript(marked));
    },
    [paymentRequestEnabled, routePath, setCanGoBack, trackingAuthorized],
  );

  const injectConsentOneTrustJS = useCallback(async () => {
    if (!oneTrustConfig) return;
    const snippet = await oneTrust.getConsentForWebViewSnippet();
    if (snippet === null) return;
    webViewRef.current?.injectJavaScript(snippet);
    logger.debug('OneTrustCodeInjected');
  }, [oneTrustConfig]);

  return {
    webViewRef,
    handleClose,
    handleCloseImmediately,
    handleNavigationStateChange,
    handleBackPress,
    canGoBack,
    injectConsentOneTrustJS,
  };
}
