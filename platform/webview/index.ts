export { PlatformWebView, platformWebViewCapabilities } from './PlatformWebView';
export { PageLoadError } from './types';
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
