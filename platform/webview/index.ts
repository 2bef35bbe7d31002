export { PlatformWebView } from './WebView';
export type {
  PlatformWebViewComponentProps,
  PlatformWebViewHandle,
  PlatformWebViewProps,
  WebViewMessageEvent,
  WebViewNavigation,
} from './types';
