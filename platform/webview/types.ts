import type { ComponentType, Ref } from 'react';
import type { WebViewProps } from 'react-native-webview';

export type { WebViewMessageEvent, WebViewNavigation } from 'react-native-webview';
export type {
  ShouldStartLoadRequest,
  WebViewErrorEvent,
  WebViewHttpErrorEvent,
  WebViewNavigationEvent,
} from 'react-native-webview/lib/WebViewTypes';

/**
 * The page view beneath the app's web view: the platform web view's own properties, plus one for the web
 * build.
 *
 * Phones: every property works as the platform web view documents it; `isTrustedMessageOrigin` is ignored.
 * Web build: an inline frame showing `source.uri` when it is a plain or secure web address, with a link that
 * opens the page in a new tab for sites that refuse to be framed; or `source.html` written into the frame
 * (`baseUrl` ignored), sandboxed without an origin of its own, its load reported without a server check or
 * time limit. Any other source shows an empty frame.
 * The frame is sandboxed: scripts, forms and pop-ups run, but the page cannot navigate the app's own tab,
 * and it is sent only the app's origin as referrer on other origins.
 * `style` and `testID` apply to the frame's box, `onLoadStart`, `onLoad` and `onLoadEnd` report the frame's
 * loads. The browser fires a frame's `load` for its own error page too, so until an address or reload has
 * loaded, a `load` counts only once a bodiless, cookie-less request finds the page's server answering.
 * `onError` (then `onLoadEnd`, as on phones) reports a load that failed, with a `PageLoadError` code: the
 * browser offline at load or while loading, the server not answering, or no `load` within
 * `FRAME_LOAD_LIMIT_MS`; a `load` after that reports the page loaded. A page message reaches `onMessage`
 * only when it comes from the frame's own window and `isTrustedMessageOrigin` accepts its sender's origin
 * (none is accepted without it); its `nativeEvent.url` is that origin. Scripts are not injected, and the user agent, cookies and the other settings have no
 * effect.
 */
export type PlatformWebViewProps = WebViewProps & {
  /** Web build: whether page messages from this origin ("https://host") may reach `onMessage`. */
  isTrustedMessageOrigin?: (origin: string) => boolean;
};

/**
 * What the app calls on a web view. On the web build `goBack` works only while the frame shows a page of the
 * app's own origin, and `injectJavaScript` is not available; both then do nothing but log.
 */
export interface PlatformWebViewHandle {
  goBack(): void;
  reload(): void;
  injectJavaScript(script: string): void;
}

export type PlatformWebViewComponentProps = PlatformWebViewProps & { ref?: Ref<PlatformWebViewHandle> };

/** What the page view of this build can do; callers skip what it cannot. */
export interface PlatformWebViewCapabilities {
  /** Scripts run in the page and the page's own address is known (false in a browser's frame). */
  readonly pageScripts: boolean;
  /**
   * A failed load shows the platform's own error page (false in a browser's frame, whose own page offers no
   * way back: the failure reaches `onError` for the app to draw its own).
   */
  readonly drawsLoadErrors: boolean;
}

/**
 * The `code` of a browser frame's `onError`, one per failure it can tell apart: the phone's (iOS) codes for
 * the same failures, so that logs read alike.
 */
export const PageLoadError = {
  TimedOut: -1001,
  Unreachable: -1004,
  Offline: -1009,
} as const;
export type PageLoadError = (typeof PageLoadError)[keyof typeof PageLoadError];

/**
 * Web build: how long a frame may take to load before it counts as failed (a silent server can keep it
 * loading for minutes). Twice the app's own service time limit, for a page with its scripts and images.
 */
export const FRAME_LOAD_LIMIT_MS = 30_000;

/** The page view in use: the platform's on phones and the web, a fake in tests. */
export interface PlatformWebViewImplementation {
  readonly Component: ComponentType<PlatformWebViewComponentProps>;
  readonly capabilities: PlatformWebViewCapabilities;
}
