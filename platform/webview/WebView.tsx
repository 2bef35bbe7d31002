import { useImperativeHandle, useRef } from 'react';
import { WebView } from 'react-native-webview';

import type { PlatformWebViewComponentProps } from './types';

/** The platform web view, with only the handle calls the app makes. */
export function PlatformWebView({ ref, ...props }: PlatformWebViewComponentProps) {
  const view = useRef<WebView>(null);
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
