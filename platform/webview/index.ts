export { PlatformWebView, platformWebViewCapabilities } from './PlatformWebView';
export type {
  PlatformWebViewCapabilities,
  PlatformWebViewComponentProps,
  PlatformWebViewHandle,
  PlatformWebViewProps,
  ShouldStartLoadRequest,
  WebViewErrorEvent,
  WebViewHttpErrorEvent,
  WebViewMessageEvent,
  WebViewNavigation,
  WebViewNavigationEvent,
} from './types';
