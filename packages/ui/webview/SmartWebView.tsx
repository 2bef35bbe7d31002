/*
 * Shows a web page inside the app, with an optional header above it and an error view that takes
 * the page's place. An effect turns `startUrl` into `source`, and nothing but the bare container
 * is drawn until that is set, unless the offline view applies. Page events pass through the local
 * handlers, which update loading and failure state and forward addresses, messages and load ends
 * to the staging and session hooks. Both hooks work on the same page as the ref handle, so a back
 * step has to reach the staging hook as well as the page view. After a failure the page view is
 * unmounted, and a refresh mounts a new one under a new key.
 */
import { useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { BackHandler, Keyboard, Platform, Share, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isFirstPartyPage } from '@/core/config/firstParty';
import { settings } from '@/core/settings';
import { useAuth0LoggedIn } from '@/platform/identity';
import { redactForLog } from '@/platform/logger';
import {
  PageLoadError,
  PlatformWebView,
  platformWebViewCapabilities,
  type PlatformWebViewHandle,
  type PlatformWebViewProps,
  type ShouldStartLoadRequest,
  type WebViewErrorEvent,
  type WebViewHttpErrorEvent,
  type WebViewNavigation,
} from '@/platform/webview';

import { ErrorView } from '../components/ErrorView/ErrorView';
import { isMockNoInternetEnabled } from '../context/mockNoInternet';
import { useUI } from '../context/useUI';
import { isValidUrl as isShareableUrl } from '../helpers/isValidUrl';
import { log, logError } from '../helpers/logger';
import { getUrlWithParams } from '../helpers/url';
import { setupMagicCookie, setupSessionTransferCookie } from './cookies';
import { SmartWebviewHeader } from './header';
import { isAndroid } from './helpers';
import { showWebViewMessage } from './showWebViewMessage';
import { platformPropsOf, spinnerColorOf, trackingAllowed, userAgentSuffix } from './smartWebViewSettings';
import { interceptAndroidPlayStoreNavigation } from './storeLinks';
import type { SmartWebViewProps } from './types';
import { useStagingCredential } from './useStagingCredential';
import { useWebViewSession } from './useWebViewSession';
import { WebViewLoader } from './WebViewLoader';

const SHARE_DELAY_MS = 200;
const ERROR_VIEW_TEST_ID = 'WebviewErrorHeader';

// What keeps the page from showing: an HTTP error status, or a failed load the page view left to us.
type PageFailure = 'failed' | 'offline';

/**
 * Shared by all instances in the module, so log lines from several web views can be told apart:
 * the first one mounted after start-up gets 1 and logs as `[SmartWebView 1]`.
 */
let instanceCounter = 0;

/**
 * The one component that shows the retailer's pages: the start address with the app's parameters, the
 * app's user agent, the sign-in carried into sign-in pages, the loyalty cookie, the page-to-app bridge,
 * screen-capture protection on secured pages, app-store links handed to the system, a loader, error and
 * offline views, and an optional back/share/close header.
 */
export function SmartWebView(props: SmartWebViewProps) {
  const {
    ref,
    appShortName,
    startUrl,
    onClosePress,
    onSharePress,
    loaderColor,
    headerTestID = 'header-webview-header',
    webViewTestID = 'header-webview',
    backButtonAccessibilityLabel,
    shareButtonAccessibilityLabel,
    closeButtonAccessibilityLabel,
    errorTitle = 'Something went wrong',
    errorBody = 'Please check your internet connection and try again',
    webViewStyle,
    buttonTitle = 'Refresh',
    disableZoom = true,
    disableHeader = false,
    disableCloseButton = false,
    showShareButton = false,
    showBackButton = true,
    customLoader,
    transferToken,
    sharedCookiesEnabled = true,
    onShouldStartLoadWithRequest,
    paymentRequestEnabled,
    supportExternalWindow = true,
    enabledAndroidPaddingBottom = true,
    basicAuthCredential,
  } = props;
  const { brand } = useUI();
  const signedIn = useAuth0LoggedIn();
  const insets = useSafeAreaInsets();
  // The initialiser function runs for the mount and not for later renders, so the number and the
  // log tag built from it stay fixed for the life of the instance.
  const [instance] = useState(() => (instanceCounter += 1));
  // Undefined means the address is not built yet; both the page and the header wait for it.
  const [source, setSource] = useState<string | undefined>(undefined);
  const [failure, setFailure] = useState<PageFailure | null>(null);
  const [refreshCount, setRefreshCount] = useState(0);
  const [loading, setLoading] = useState(true);
  const [keyboardMargin, setKeyboardMargin] = useState(0);
  const webView = useRef<PlatformWebViewHandle>(null);
  const tag = `[SmartWebView ${instance}]`;
  // This hook must come before the session hook, which takes its `stepBack` as `onBackStep`.
  const staging = useStagingCredential(basicAuthCredential, source, tag);
  const { stepBack } = staging;
  const session = useWebViewSession({ props, instance, signedIn, webView, onBackStep: stepBack });
  // `??` lets an explicit `false` win over the brand default: with brand 'TW' and the prop set to
  // false, payment is off; with the prop left out, it is on.
  const payment = paymentRequestEnabled ?? brand === 'TW';
  const userAgent = useMemo(() => userAgentSuffix(appShortName), [appShortName]);
  const android = isAndroid();

  // The methods read `webView.current` when called, so a handle held by the parent keeps working
  // after a refresh swaps the page view. While no page view is mounted, the optional calls do
  // nothing.
  useImperativeHandle(
    ref,
    () => ({
      goBack: () => {
        // The staging hook is told of the step before the page view starts moving, so the order of
        // these two calls matters.
        stepBack();
        webView.current?.goBack();
      },
      injectJavaScript: (script) => webView.current?.injectJavaScript(script),
      reload: () => webView.current?.reload(),
    }),
    [stepBack],
  );

  useEffect(() => {
    log(`${tag} MOUNT a brand new instance`);
    return () => log(`${tag} UNMOUNT`);
  }, [tag]);

  // The first address built is kept: a later `startUrl` neither reloads the page nor changes what is shared.
  useEffect(() => {
    if (!startUrl) return undefined;
    // Cleared on cleanup, so an answer that arrives after unmount, or after `startUrl` or
    // `payment` changed, is dropped instead of setting an address built from old inputs.
    let current = true;
    void trackingAllowed().then((allowed) => {
      const built = getUrlWithParams(startUrl, allowed, payment);
      log(`${tag} Start address`, redactForLog(startUrl), redactForLog(built));
      if (current) setSource((kept) => kept ?? built);
    });
    return () => {
      current = false;
    };
  }, [startUrl, payment, tag]);

  useEffect(() => {
    if (!signedIn) return;
    if (!transferToken) {
      log(`${tag} Signed in: the sign-in goes to the page at load end`);
      return;
    }
    // Two catches are needed: `.catch` handles a rejected promise, while the `try` handles an
    // error thrown before any promise is returned. In both cases the failure is logged and the
    // page still loads.
    try {
      setupSessionTransferCookie(transferToken).catch((error: unknown) =>
        logError(`${tag} Session transfer cookie failed`, error),
      );
    } catch (error) {
      logError(`${tag} Session transfer cookie failed`, error);
    }
  }, [signedIn, transferToken, tag]);

  useEffect(() => {
    const domain = settings.loyaltyDomain;
    if (!domain) return;
    try {
      setupMagicCookie(domain).catch((error: unknown) => logError(`${tag} Loyalty cookie failed`, error));
    } catch (error) {
      logError(`${tag} Loyalty cookie failed`, error);
    }
    // Once per instance.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Subscribes again whenever `session` changes identity, so the hardware button calls the current
  // handler. The header's back button uses the same handler.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', session.handleBackPress);
    return () => subscription.remove();
  }, [session]);

  // Android only: the keyboard height becomes a bottom margin on the container, and goes back to 0
  // when the keyboard hides. An event without coordinates counts as 0.
  useEffect(() => {
    if (!android) return undefined;
    const shown = Keyboard.addListener('keyboardDidShow', (event) =>
      setKeyboardMargin(event?.endCoordinates?.height ?? 0),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardMargin(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [android]);

  // Decides whether a request may load, in a fixed order: mock offline mode refuses everything,
  // then store links are stopped, and only then is the caller's callback asked. Without a callback
  // the request loads.
  const shouldLoad = (request: ShouldStartLoadRequest): boolean => {
    if (isMockNoInternetEnabled()) {
      showWebViewMessage('Mock no internet enabled');
      return false;
    }
    try {
      // A false result means the load must stop here. If the check throws, the error is logged and
      // the decision passes on to the caller's callback.
      if (!interceptAndroidPlayStoreNavigation(request.url, showWebViewMessage)) return false;
    } catch (error) {
      logError(`${tag} App link check failed`, error);
    }
    return onShouldStartLoadWithRequest ? onShouldStartLoadWithRequest(request) : true;
  };

  // Before the request goes out: the staging credential must not meet another host's challenge.
  const handleShouldStart = (request: ShouldStartLoadRequest): boolean => {
    const loads = shouldLoad(request);
    // Only a strict `false` marks a subframe, so a platform that leaves `isTopFrame` undefined is
    // treated as top frame. Refused requests are not noted, because the page stays where it was.
    if (loads && request.isTopFrame !== false) staging.notePage(request.url);
    return loads;
  };

  const handleNavigationStateChange = (state: WebViewNavigation) => {
    staging.notePage(state.url);
    session.handleNavigationStateChange(state);
  };

  // Serves both `onError` and `onHttpError`. An event with a `code` is a failed load and returns
  // early; otherwise a `statusCode` is looked at. A 404, for example, sets `failed`, which
  // replaces the page with the error view.
  const handleError = (event: WebViewErrorEvent | WebViewHttpErrorEvent) => {
    const { nativeEvent } = event;
    try {
      log(`${tag} Page error`, redactForLog(JSON.stringify(nativeEvent, null, 2)));
    } catch (error) {
      log(`${tag} [Unstringifiable nativeEvent] ${String(error)}`);
    }
    if ('code' in nativeEvent && nativeEvent.code !== undefined) {
      logError(`${tag} Load failed: ${nativeEvent.code} ${redactForLog(String(nativeEvent.description))}`);
      // A phone's web view draws its own error page; a browser's frame leaves it to us.
      if (!platformWebViewCapabilities().drawsLoadErrors) {
        setFailure(nativeEvent.code === PageLoadError.Offline ? 'offline' : 'failed');
      }
      return;
    }
    if ('statusCode' in nativeEvent && nativeEvent.statusCode !== undefined) {
      log(`${tag} HTTP status ${nativeEvent.statusCode}`, redactForLog(nativeEvent.url));
      if (nativeEvent.statusCode !== 200) setFailure('failed');
    }
  };

  const handleLoadEnd: PlatformWebViewProps['onLoadEnd'] = (event) => {
    // Only a refresh sets this back to true, so following links inside the page does not bring the
    // loader back.
    setLoading(false);
    session.handleLoadEnd(event);
  };

  const handleRefresh = () => {
    setFailure(null);
    // In mock offline mode the offline view stays up whatever `failure` holds, so the session and
    // staging state are left alone.
    if (isMockNoInternetEnabled()) return;
    session.resetForRefresh();
    staging.restart();
    webView.current?.reload();
    setLoading(true);
    // The count is part of the keys of the page and the loader, so going from `page-0` to `page-1`
    // makes React mount both afresh.
    setRefreshCount((count) => count + 1);
  };

  // Shares the built start address, not the page the user has since moved to.
  const handleShare = async () => {
    if (!source || !isShareableUrl(source)) {
      showWebViewMessage('Invalid link!');
      return;
    }
    try {
      await new Promise<void>((resolve) => setTimeout(resolve, SHARE_DELAY_MS));
      // Android's share sheet ignores `url`, so the address goes in `message` there. On iOS the
      // promise also resolves when the sheet is dismissed, so `onSharePress` does not prove that
      // anything was shared.
      await Share.share(Platform.OS === 'ios' ? { url: source } : { message: source });
      onSharePress?.();
    } catch (error) {
      logError(`${tag} Share failed`, error);
    }
  };

  const offline = isMockNoInternetEnabled() || failure === 'offline';
  // Padding and margin add up: with a bottom inset of 24 and a keyboard of 300, the content ends
  // 324 above the container's lower limit.
  const containerStyle = android
    ? { paddingBottom: enabledAndroidPaddingBottom ? insets.bottom : 0, marginBottom: keyboardMargin }
    : undefined;
  const spinnerColor = spinnerColorOf(brand, loaderColor);

  // Failure is checked before `source`, so an error view wins over a page that already has an
  // address.
  let body = null;
  if (offline || failure !== null) {
    body = (
      <ErrorView
        testID={ERROR_VIEW_TEST_ID}
        title={offline ? "You're offline" : errorTitle}
        body={offline ? 'Reconnect to the internet and try again' : errorBody}
        buttonTitle={buttonTitle}
        onRefresh={handleRefresh}
        buttonStyle={styles.centredButton}
        buttonTextStyle={styles.centredText}
      />
    );
  } else if (source) {
    // `platformPropsOf(props)` is spread first, so the props written after it override whatever it
    // carries. Keep that order, or a caller's value could replace the handlers wired here.
    body = (
      <View style={styles.page}>
        <PlatformWebView
          key={`page-${refreshCount}`}
          {...platformPropsOf(props)}
          ref={webView}
          testID={webViewTestID}
          source={{ uri: source }}
          style={[styles.page, webViewStyle]}
          incognito
          cacheEnabled={false}
          setSupportMultipleWindows={supportExternalWindow}
          setBuiltInZoomControls={!disableZoom}
          sharedCookiesEnabled={sharedCookiesEnabled}
          webviewDebuggingEnabled={false}
          paymentRequestEnabled={payment}
          applicationNameForUserAgent={userAgent || undefined}
          basicAuthCredential={staging.credential}
          injectedJavaScriptForMainFrameOnly
          injectedJavaScriptBeforeContentLoadedForMainFrameOnly
          isTrustedMessageOrigin={isFirstPartyPage}
          scrollEnabled={props.scrollEnabled ?? true}
          nestedScrollEnabled={props.nestedScrollEnabled ?? true}
          onLoadEnd={handleLoadEnd}
          onMessage={session.handleMessage}
          onNavigationStateChange={handleNavigationStateChange}
          onShouldStartLoadWithRequest={handleShouldStart}
          onError={handleError}
          onHttpError={handleError}
        />
        <WebViewLoader
          key={`loader-${refreshCount}`}
          loading={loading}
          spinnerColor={spinnerColor}
          customLoader={customLoader}
        />
      </View>
    );
  }

  return (
    <View testID={`${webViewTestID}-container`} style={[styles.container, containerStyle]}>
      {!disableHeader && source !== undefined && (
        <SmartWebviewHeader
          testID={headerTestID}
          onBack={session.handleBackPress}
          onClosePress={disableCloseButton ? undefined : onClosePress}
          onSharePress={onSharePress ? () => void handleShare() : undefined}
          showShareButton={showShareButton}
          showBackButton={showBackButton}
          backButtonAccessibilityLabel={backButtonAccessibilityLabel}
          shareButtonAccessibilityLabel={shareButtonAccessibilityLabel}
          closeButtonAccessibilityLabel={closeButtonAccessibilityLabel}
        />
      )}
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  page: { flex: 1 },
  centredButton: { alignSelf: 'center' },
  centredText: { textAlign: 'center' },
});
