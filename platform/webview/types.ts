import type { Ref } from 'react';
import type { WebViewProps } from 'react-native-webview';

export type { WebViewMessageEvent, WebViewNavigation } from 'react-native-webview';

/**
 * The page view beneath the app's web view: the platform web view's own properties.
 *
 * Phones: every property works as the platform web view documents it.
 * Web build: an inline frame showing `source.uri` when it is a plain or secure web address (anything else
 * shows an empty frame); `style` and `testID` apply to the frame's box, `onLoadStart`, `onLoad` and
 * `onLoadEnd` report the frame's loads. The browser keeps another origin's page to itself, so scripts are
 * not injected, page messages are not delivered and the other settings have no effect.
 */
export type PlatformWebViewProps = WebViewProps;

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
