import { swappable } from '../swappable';
import type { PlatformWebViewImplementation } from './types';
import { DeviceWebView, deviceWebViewCapabilities } from './WebView';

/** The page view in use; tests put a fake behind it. */
export const webViewImplementation = swappable<PlatformWebViewImplementation>(() => ({
  Component: DeviceWebView,
  capabilities: deviceWebViewCapabilities,
}));
