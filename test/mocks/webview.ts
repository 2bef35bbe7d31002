import { createElement, useImperativeHandle, useState, type Ref } from 'react';
import { View, type ViewProps } from 'react-native';

/** What a test can call or inspect on the stand-in's handle. */
export interface WebViewStandInHandle {
  goBack: jest.Mock;
  goForward: jest.Mock;
  reload: jest.Mock;
  stopLoading: jest.Mock;
  injectJavaScript: jest.Mock;
  requestFocus: jest.Mock;
}

// The native web view does not exist under Jest: a plain view that keeps every prop it was given, so a
// test reads them (source, settings, handlers) and fires the handlers itself. Its handle shows on the view
// as `standInHandle`.
function WebView({ ref, ...props }: ViewProps & { ref?: Ref<WebViewStandInHandle> }) {
  const [handle] = useState<WebViewStandInHandle>(() => ({
    goBack: jest.fn(),
    goForward: jest.fn(),
    reload: jest.fn(),
    stopLoading: jest.fn(),
    injectJavaScript: jest.fn(),
    requestFocus: jest.fn(),
  }));
  useImperativeHandle(ref, () => handle, [handle]);
  return createElement(View, { ...props, standInHandle: handle } as ViewProps);
}

export default WebView;
export { WebView };
