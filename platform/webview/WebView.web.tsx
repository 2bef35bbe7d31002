import { useEffect, useImperativeHandle, useRef, useState, type CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';
import type { WebViewNavigationEvent } from 'react-native-webview/lib/WebViewTypes';

import { platformLog } from '../log';
import type { PlatformWebViewComponentProps } from './types';

const WEB_ADDRESS = /^https?:\/\/[^\s/?#]+/i;
const frameStyle: CSSProperties = { border: 0, width: '100%', height: '100%' };

function uriOf(source: PlatformWebViewComponentProps['source']): string | undefined {
  if (!source || !('uri' in source) || typeof source.uri !== 'string') return undefined;
  return WEB_ADDRESS.test(source.uri) ? source.uri : undefined;
}

// The frame tells us only that a load started or ended, never the page's own address or history.
const loadEvent = (url: string, loading: boolean) =>
  ({
    nativeEvent: { url, title: '', loading, canGoBack: false, canGoForward: false, lockIdentifier: 0 },
  }) as unknown as WebViewNavigationEvent;

/** The web build's page view: an inline frame; see the contract for what a browser allows it. */
export function PlatformWebView({
  ref,
  source,
  style,
  testID,
  onLoadStart,
  onLoad,
  onLoadEnd,
}: PlatformWebViewComponentProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [generation, setGeneration] = useState(0);
  const uri = uriOf(source);

  useImperativeHandle(
    ref,
    () => ({
      goBack: () => {
        try {
          frame.current?.contentWindow?.history.back();
        } catch {
          platformLog('debug', 'webview', 'goBack: the page belongs to another origin');
        }
      },
      reload: () => setGeneration((count) => count + 1),
      injectJavaScript: () => platformLog('debug', 'webview', 'injectJavaScript is not available in a browser'),
    }),
    [],
  );

  useEffect(() => {
    if (uri !== undefined) onLoadStart?.(loadEvent(uri, true));
    // Reported once per address or reload, not when the caller's handler changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri, generation]);

  const loaded = () => {
    if (uri === undefined) return;
    const event = loadEvent(uri, false);
    onLoad?.(event);
    onLoadEnd?.(event);
  };

  return (
    <View testID={testID} style={[styles.box, style]}>
      {uri !== undefined && (
        <iframe
          key={generation}
          ref={frame}
          src={uri}
          title={testID ?? 'web page'}
          style={frameStyle}
          onLoad={loaded}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden' },
});
