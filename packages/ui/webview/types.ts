import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type {
  PlatformWebViewHandle,
  PlatformWebViewProps,
  ShouldStartLoadRequest,
  WebViewMessageEvent,
  WebViewNavigation,
  WebViewNavigationEvent,
  WebViewErrorEvent,
} from '@/platform/webview';

/** What a screen calls on the app's web view; each does nothing while no page view is mounted. */
export type SmartWebViewHandle = PlatformWebViewHandle;

/** A sign-in hand-over breadcrumb; every address in `data` is cut before its query. */
export interface WebViewBreadcrumb {
  readonly message: string;
  readonly data?: Readonly<Record<string, string>>;
}

/**
 * Settings the web view fixes itself: a caller's value is not taken. Messaging and injected scripts stay in
 * the main frame.
 */
export type SmartWebViewFixedSetting =
  | 'source'
  | 'style'
  | 'testID'
  | 'incognito'
  | 'cacheEnabled'
  | 'setSupportMultipleWindows'
  | 'setBuiltInZoomControls'
  | 'startInLoadingState'
  | 'renderLoading'
  | 'webviewDebuggingEnabled'
  | 'paymentRequestEnabled'
  | 'applicationNameForUserAgent'
  | 'userAgent'
  | 'injectedJavaScriptForMainFrameOnly'
  | 'injectedJavaScriptBeforeContentLoadedForMainFrameOnly'
  | 'isTrustedMessageOrigin'
  | 'onLoadEnd'
  | 'onMessage'
  | 'onNavigationStateChange'
  | 'onShouldStartLoadWithRequest'
  | 'onError'
  | 'onHttpError'
  | 'sharedCookiesEnabled';

/** The app's web view: its own settings, then any other property of the platform web view beneath. */
export type SmartWebViewProps = Omit<PlatformWebViewProps, SmartWebViewFixedSetting> & {
  /** The page to open; nothing loads while it is empty. Later changes do not reload the page. */
  startUrl: string;
  /** Brand short code of the user-agent suffix (callers pass "TW"). */
  appShortName?: string;
  /** Called by back when the page has no history, before `onClosePress`. */
  onBack?: () => void;
  /** Closes the screen: the close button, back without page history, a failed back step, a sign-in redirect. */
  onClosePress?: () => void;
  /** When given, the header's share button shares the start address and then calls it. */
  onSharePress?: () => void;
  loaderColor?: string;
  /** Default "header-webview-header". */
  headerTestID?: string;
  /** Id of the web view; its container carries it followed by "-container". Default "header-webview". */
  webViewTestID?: string;
  onNavigationStateChange?: (state: WebViewNavigation) => void;
  backButtonAccessibilityLabel?: string;
  shareButtonAccessibilityLabel?: string;
  closeButtonAccessibilityLabel?: string;
  /** Every page message of one of our own pages, before the web view acts on it. */
  onMessage?: (event: WebViewMessageEvent) => void;
  /** Every load end except blank pages. */
  onLoadEnd?: (event: WebViewNavigationEvent | WebViewErrorEvent) => void;
  /** Default "Something went wrong". */
  errorTitle?: string;
  /** Default "Please check your internet connection and try again". */
  errorBody?: string;
  /** Added to the page view's full-size style. */
  webViewStyle?: StyleProp<ViewStyle>;
  /** Button of the error and offline views. Default "Refresh". */
  buttonTitle?: string;
  /** Locks zoom at each load end and turns the zoom controls off. Default true. */
  disableZoom?: boolean;
  /** No header (the screen draws its own). */
  disableHeader?: boolean;
  disableCloseButton?: boolean;
  showShareButton?: boolean;
  /** Default true. */
  showBackButton?: boolean;
  /** Drawn over the page while it loads instead of the spinner. */
  customLoader?: () => ReactNode;
  /** Sign-in carried by the session-transfer cookie instead of a hand-over to the page. */
  transferToken?: string;
  /** Default true. */
  sharedCookiesEnabled?: boolean;
  /** The caller's last word on whether a request loads. */
  onShouldStartLoadWithRequest?: (request: ShouldStartLoadRequest) => boolean;
  /** Default: true exactly for the "TW" brand. */
  paymentRequestEnabled?: boolean;
  /** Default true. */
  supportExternalWindow?: boolean;
  /** Android: pad the bottom by the safe-area inset. Default true. */
  enabledAndroidPaddingBottom?: boolean;
  onBreadcrumb?: (breadcrumb: WebViewBreadcrumb) => void;
  ref?: Ref<SmartWebViewHandle>;
};
