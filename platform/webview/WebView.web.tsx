import { useEffect, useImperativeHandle, useRef, useState, type CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';
import type { WebViewMessageEvent, WebViewNavigationEvent } from 'react-native-webview/lib/WebViewTypes';

import { platformLog } from '../log';
import type { PlatformWebViewCapabilities, PlatformWebViewComponentProps } from './types';

// The frame's page keeps to itself: no scripts, and its own address is not known to us.
export const deviceWebViewCapabilities: PlatformWebViewCapabilities = { pageScripts: false };

const WEB_ADDRESS = /^https?:\/\/[^\s/?#]+/i;
// Scripts, forms and pop-ups work as on a phone; top navigation is left out, so a page in the frame can
// never move the app's own tab elsewhere.
const FRAME_SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox';
// Read by screen readers as the frame's name when the caller gives none.
const DEFAULT_FRAME_TITLE = 'Web page';
const frameStyle: CSSProperties = { border: 0, width: '100%', height: '100%', flex: 1 };
const newTabStyle: CSSProperties = { padding: 8, textAlign: 'center', fontSize: 14, color: '#1A1A1A' };

function uriOf(source: PlatformWebViewComponentProps['source']): string | undefined {
  if (!source || !('uri' in source) || typeof source.uri !== 'string') return undefined;
  return WEB_ADDRESS.test(source.uri) ? source.uri : undefined;
}

const nativeEventOf = (url: string, loading: boolean) => ({
  url,
  title: '',
  loading,
  canGoBack: false,
  canGoForward: false,
  lockIdentifier: 0,
});

// The frame tells us only that a load started or ended, never the page's own address or history.
const loadEvent = (url: string, loading: boolean) =>
  ({ nativeEvent: nativeEventOf(url, loading) }) as unknown as WebViewNavigationEvent;

/**
 * The web build's page view: an inline frame named by `accessibilityLabel` (the screen's title); see the
 * contract for what a browser allows it.
 */
export function DeviceWebView({
  ref,
  source,
  style,
  testID,
  accessibilityLabel,
  onLoadStart,
  onLoad,
  onLoadEnd,
  onMessage,
  isTrustedMessageOrigin,
}: PlatformWebViewComponentProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [generation, setGeneration] = useState(0);
  const uri = uriOf(source);
  const handlers = useRef({ onMessage, isTrustedMessageOrigin });
  useEffect(() => {
    handlers.current = { onMessage, isTrustedMessageOrigin };
  });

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

  useEffect(() => {
    if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return undefined;
    const receive = (event: MessageEvent) => {
      // Only our own frame's window, only origins the caller trusts, only text.
      const own = frame.current?.contentWindow;
      if (!own || event.source !== own) return;
      const { onMessage: deliver, isTrustedMessageOrigin: trusted } = handlers.current;
      if (!deliver || trusted?.(event.origin) !== true || typeof event.data !== 'string') {
        platformLog('debug', 'webview', 'A page message was ignored');
        return;
      }
      deliver({ nativeEvent: { ...nativeEventOf(event.origin, false), data: event.data } } as WebViewMessageEvent);
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, []);

  const loaded = () => {
    if (uri === undefined) return;
    const event = loadEvent(uri, false);
    onLoad?.(event);
    onLoadEnd?.(event);
  };

  return (
    <View testID={testID} style={[styles.box, style]}>
      {uri !== undefined && (
        <>
          <iframe
            key={generation}
            ref={frame}
            src={uri}
            title={accessibilityLabel || DEFAULT_FRAME_TITLE}
            sandbox={FRAME_SANDBOX}
            referrerPolicy="strict-origin-when-cross-origin"
            style={frameStyle}
            onLoad={loaded}
          />
          {/* Some sites refuse to be shown in a frame; the browser then shows an empty box. */}
          <a href={uri} target="_blank" rel="noopener noreferrer" style={newTabStyle}>
            Open in a new tab
          </a>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden' },
});
