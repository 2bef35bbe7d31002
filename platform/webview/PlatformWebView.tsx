import { webViewImplementation } from './service';
import type { PlatformWebViewCapabilities, PlatformWebViewComponentProps } from './types';

/** The page view of this build (see `PlatformWebViewProps` for what each build honours). */
export function PlatformWebView(props: PlatformWebViewComponentProps) {
  const { Component } = webViewImplementation.current();
  return <Component {...props} />;
}

/** What the page view in use can do. */
export function platformWebViewCapabilities(): PlatformWebViewCapabilities {
  return webViewImplementation.current().capabilities;
}
