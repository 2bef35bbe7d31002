/*
 * Draws the `react-native-webview` view with the caller's props and gives the caller's `ref` a
 * small handle whose calls go through a private ref.
 */
import { useImperativeHandle, useRef } from 'react';
import { WebView } from 'react-native-webview';

import type { PlatformWebViewCapabilities, PlatformWebViewComponentProps } from './types';

export const deviceWebViewCapabilities: PlatformWebViewCapabilities = { pageScripts: true, drawsLoadErrors: true };

/** The phone's web view, with only the handle calls the app makes. */
export function DeviceWebView({ ref, isTrustedMessageOrigin: _browserOnly, ...props }: PlatformWebViewComponentProps) {
  const view = useRef<WebView>(null);
  // Each call reads `view.current` when it is made, so the handle is built once and does nothing
  // while no view is mounted.
  useImperativeHandle(
    ref,
    () => ({
      goBack: () => view.current?.goBack(),
      reload: () => view.current?.reload(),
      injectJavaScript: (script) => view.current?.injectJavaScript(script),
    }),
    [],
  );
  return <WebView ref={view} {...props} />;
}
