import { useEffect, useImperativeHandle, useRef, useState, type CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';
import type {
  WebViewErrorEvent,
  WebViewMessageEvent,
  WebViewNavigationEvent,
} from 'react-native-webview/lib/WebViewTypes';

import { platformLog } from '../log';
import { pageServerAnswers } from './pageServerAnswers';
import {
  FRAME_LOAD_LIMIT_MS,
  PageLoadError,
  type PlatformWebViewCapabilities,
  type PlatformWebViewComponentProps,
} from './types';

// The frame's page keeps to itself: no scripts, and its own address is not known to us. The browser's own
// error page offers no way back, so failed loads are the app's to draw.
export const deviceWebViewCapabilities: PlatformWebViewCapabilities = { pageScripts: false, drawsLoadErrors: false };

const WEB_ADDRESS = /^https?:\/\/[^\s/?#]+/i;
// Scripts, forms and pop-ups work as on a phone; top navigation is left out, so a page in the frame can
// never move the app's own tab elsewhere.
const FRAME_SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox';
// A page the app writes itself runs without an origin of its own: its scripts never get the app's origin,
// its storage or its cookies.
const HTML_FRAME_SANDBOX = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';
// What a written page's loads report as their address: the frame has no other.
const HTML_PAGE_ADDRESS = 'about:srcdoc';
// Read by screen readers as the frame's name when the caller gives none.
const DEFAULT_FRAME_TITLE = 'Web page';
const frameStyle: CSSProperties = { border: 0, width: '100%', height: '100%', flex: 1 };
const newTabStyle: CSSProperties = { padding: 8, textAlign: 'center', fontSize: 14, color: '#1A1A1A' };

function uriOf(source: PlatformWebViewComponentProps['source']): string | undefined {
  if (!source || !('uri' in source) || typeof source.uri !== 'string') return undefined;
  return WEB_ADDRESS.test(source.uri) ? source.uri : undefined;
}

function htmlOf(source: PlatformWebViewComponentProps['source']): string | undefined {
  if (!source || !('html' in source) || typeof source.html !== 'string') return undefined;
  return source.html;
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

const FAILURES = {
  [PageLoadError.Offline]: 'The browser is offline',
  [PageLoadError.Unreachable]: "The page's server did not answer",
  [PageLoadError.TimedOut]: `The page did not load within ${FRAME_LOAD_LIMIT_MS} ms`,
} as const satisfies Record<PageLoadError, string>;

const errorEvent = (url: string, code: PageLoadError) =>
  ({
    nativeEvent: { ...nativeEventOf(url, false), code, description: FAILURES[code] },
  }) as unknown as WebViewErrorEvent;

const browserOffline = () => typeof navigator !== 'undefined' && navigator.onLine === false;
const hasWindowEvents = () => typeof window !== 'undefined' && typeof window.addEventListener === 'function';

/** One address or reload in the frame, from its start until the next. */
interface FrameLoad {
  readonly uri: string;
  readonly ended: AbortController;
  /** The address has loaded: later loads are the page's own navigations, to addresses we cannot see. */
  answered: boolean;
  probing: boolean;
  /** A failure was reported and no load has come since. */
  failed: boolean;
  stopWatching(): void;
}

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
  onError,
  onMessage,
  isTrustedMessageOrigin,
}: PlatformWebViewComponentProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [generation, setGeneration] = useState(0);
  const uri = uriOf(source);
  const html = uri === undefined ? htmlOf(source) : undefined;
  const handlers = useRef({ onLoad, onLoadEnd, onError, onMessage, isTrustedMessageOrigin });
  useEffect(() => {
    handlers.current = { onLoad, onLoadEnd, onError, onMessage, isTrustedMessageOrigin };
  });
  const current = useRef<FrameLoad | null>(null);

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

  const reportLoaded = (load: FrameLoad) => {
    load.answered = true;
    load.failed = false;
    const event = loadEvent(load.uri, false);
    handlers.current.onLoad?.(event);
    handlers.current.onLoadEnd?.(event);
  };

  const reportFailure = (load: FrameLoad, code: PageLoadError) => {
    if (load.failed) return;
    load.stopWatching();
    load.failed = true;
    platformLog('warn', 'webview', `A page did not load: ${FAILURES[code]}`);
    handlers.current.onError?.(errorEvent(load.uri, code));
    handlers.current.onLoadEnd?.(loadEvent(load.uri, false));
  };

  useEffect(() => {
    if (uri === undefined) return undefined;
    onLoadStart?.(loadEvent(uri, true));
    let timer: ReturnType<typeof setTimeout> | undefined;
    const wentOffline = () => reportFailure(load, PageLoadError.Offline);
    const load: FrameLoad = {
      uri,
      ended: new AbortController(),
      answered: false,
      probing: false,
      failed: false,
      stopWatching: () => {
        clearTimeout(timer);
        if (hasWindowEvents()) window.removeEventListener('offline', wentOffline);
      },
    };
    current.current = load;
    const end = () => {
      load.stopWatching();
      load.ended.abort();
      if (current.current === load) current.current = null;
    };
    if (browserOffline()) {
      reportFailure(load, PageLoadError.Offline);
      return end;
    }
    timer = setTimeout(() => reportFailure(load, PageLoadError.TimedOut), FRAME_LOAD_LIMIT_MS);
    if (hasWindowEvents()) window.addEventListener('offline', wentOffline);
    return end;
    // Once per address or reload, not when the caller's handler changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri, generation]);

  // A written page needs no server: its frame's load is the page's.
  useEffect(() => {
    if (html !== undefined) onLoadStart?.(loadEvent(HTML_PAGE_ADDRESS, true));
    // Once per page or reload, not when the caller's handler changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [html, generation]);
  const pageLoaded = () => {
    const event = loadEvent(HTML_PAGE_ADDRESS, false);
    handlers.current.onLoad?.(event);
    handlers.current.onLoadEnd?.(event);
  };

  useEffect(() => {
    if (!hasWindowEvents()) return undefined;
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

  const frameLoaded = () => {
    const load = current.current;
    if (!load || load.probing) return;
    load.stopWatching();
    if (browserOffline()) {
      reportFailure(load, PageLoadError.Offline);
      return;
    }
    if (load.answered) {
      reportLoaded(load);
      return;
    }
    load.probing = true;
    void pageServerAnswers(load.uri, load.ended.signal).then((answers) => {
      load.probing = false;
      if (load.ended.signal.aborted) return;
      if (answers) reportLoaded(load);
      else reportFailure(load, PageLoadError.Unreachable);
    });
  };

  // An address loads from its server, a written page from its text.
  const page =
    uri !== undefined
      ? { src: uri, sandbox: FRAME_SANDBOX }
      : html !== undefined
        ? { srcDoc: html, sandbox: HTML_FRAME_SANDBOX }
        : undefined;

  return (
    <View testID={testID} style={[styles.box, style]}>
      {page && (
        <iframe
          key={generation}
          ref={frame}
          {...page}
          title={accessibilityLabel || DEFAULT_FRAME_TITLE}
          referrerPolicy="strict-origin-when-cross-origin"
          style={frameStyle}
          onLoad={uri !== undefined ? frameLoaded : pageLoaded}
        />
      )}
      {/* Some sites refuse to be shown in a frame; the browser then shows an empty box. */}
      {uri !== undefined && (
        <a href={uri} target="_blank" rel="noopener noreferrer" style={newTabStyle}>
          Open in a new tab
        </a>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden' },
});
