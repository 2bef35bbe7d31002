import { useEffect, useLayoutEffect, useMemo, useRef, type RefObject } from 'react';

import { z } from 'zod';

import { isFirstPartyPage, isSignInHandoverPage } from '@/core/config/firstParty';
import { optionalText } from '@/core/http';
import { parsePageMessage } from '@/core/pageMessage';
import { auth0core } from '@/platform/identity';
import { redactForLog } from '@/platform/logger';
import { isScreenCaptureProtectionDisabled, SCREEN_CAPTURE_PROTECTION_KEYS } from '@/platform/screen-capture';
import {
  platformWebViewCapabilities,
  type PlatformWebViewHandle,
  type PlatformWebViewProps,
  type WebViewMessageEvent,
  type WebViewNavigation,
} from '@/platform/webview';

import { log, logError } from '../helpers/logger';
import { isAndroid, stripUrlForTelemetry } from './helpers';
import { httpsOriginOf, originBoundHandle } from './pageOrigin';
import { createCaptureProtectionQueue } from './screenCapture';
import { disableZoomJavaScript } from './scripts';
import type { SmartWebViewProps, WebViewBreadcrumb } from './types';

/** Addresses holding any of these (anywhere, query included) are secured pages: no screen capture. */
export const SECURED_PAGE_MARKERS = [
  'passenger',
  'checkout',
  'payment',
  '/purchase/',
  'product',
  '/holidays/',
  '/subscriptions',
  '/personal-info',
  '/contact-us',
] as const;

/** How long the Android sign-in redirect waits for the sign-out before closing anyway. */
export const SIGN_IN_REDIRECT_SIGN_OUT_LIMIT_MS = 2000;

type LoadEndEvent = Parameters<NonNullable<PlatformWebViewProps['onLoadEnd']>>[0];

interface SessionInputs {
  readonly props: SmartWebViewProps;
  readonly instance: number;
  readonly signedIn: boolean;
  readonly webView: RefObject<PlatformWebViewHandle | null>;
  /** Called just before a step back in the page history. */
  readonly onBackStep?: () => void;
}

export interface WebViewSession {
  handleLoadEnd(event: LoadEndEvent): void;
  handleMessage(event: WebViewMessageEvent): void;
  handleNavigationStateChange(state: WebViewNavigation): void;
  /** Back from the header or the hardware key; always handled. */
  handleBackPress(): boolean;
  /** Forgets what was handed to the page before a fresh load (the error views' button). */
  resetForRefresh(): void;
}

// The sign-in kit's reports from the page; the timings and the error are logged as text, whatever they are.
const sessionPageMessage = z.looseObject({
  type: z.unknown().optional(),
  elapsedMs: z.unknown().optional(),
  timeoutMs: z.unknown().optional(),
  url: optionalText,
  error: z.unknown().optional(),
});

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

function useLatest<T>(value: T): RefObject<T> {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}

/**
 * What one web view remembers between its page's events: whether the sign-in was handed over, whether an
 * auth exit (sign-out or sign-in redirect) has begun, the page history, and whether the page is secured.
 */
export function useWebViewSession({ props, instance, signedIn, webView, onBackStep }: SessionInputs): WebViewSession {
  const latest = useLatest({ props, signedIn, onBackStep });
  const flags = useRef({
    injected: false,
    authExit: false,
    reloadAfterBack: false,
    canGoBack: false,
    secured: false,
    lastLoaded: undefined as string | undefined,
  });
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const captureQueue = useMemo(() => createCaptureProtectionQueue(), []);
  const captureKey = SCREEN_CAPTURE_PROTECTION_KEYS.smartWebView(instance);

  const session = useMemo<WebViewSession>(() => {
    const tag = `[SmartWebView ${instance}]`;
    const breadcrumb = (message: string, data?: Record<string, string>) => {
      const crumb: WebViewBreadcrumb = data === undefined ? { message } : { message, data };
      latest.current.props.onBreadcrumb?.(crumb);
    };
    const close = () => latest.current.props.onClosePress?.();

    // Held while the page is secured, also in the background, until the switch or unmount releases it.
    const updateCapture = () => {
      void captureQueue(
        captureKey,
        () => flags.current.secured && !isScreenCaptureProtectionDisabled(),
        (error) => logError(`${tag} Failed to update screen capture protection`, error),
      ).then(() => log(`${tag} Screen capture protection updated`));
    };

    const beginAuthExit = (event: string): boolean => {
      if (flags.current.authExit) {
        log(`${tag} ${event} ignored: an auth exit is already under way`);
        return false;
      }
      flags.current.authExit = true;
      flags.current.injected = true;
      log(`${tag} ${event}: no further sign-in hand-over for this instance`);
      return true;
    };

    const handOver = (address: string) => {
      const { props: current, signedIn: isSignedIn } = latest.current;
      if (!isSignedIn || current.transferToken) return;
      const url = stripUrlForTelemetry(address);
      const origin = httpsOriginOf(address);
      if (!isSignInHandoverPage(address) || origin === undefined) {
        breadcrumb('webview.auth.injection.skipped', { url, reason: 'untrusted_page' });
        return;
      }
      if (!platformWebViewCapabilities().pageScripts) {
        log(`${tag} This build's page view takes no scripts: no sign-in hand-over`);
        return;
      }
      if (flags.current.injected) {
        breadcrumb('webview.auth.injection.skipped', { url });
        return;
      }
      const page = webView.current;
      if (!page) return;
      flags.current.injected = true;
      breadcrumb('webview.auth.injection.start', { url });
      try {
        auth0core
          .getTokens(originBoundHandle(page, origin))
          .catch((error: unknown) => logError(`${tag} Sign-in hand-over failed`, error));
      } catch (error) {
        logError(`${tag} Sign-in hand-over failed`, error);
      }
    };

    const signInRedirect = () => {
      if (!isAndroid()) {
        // Closing at once keeps the site's own sign-in page from showing.
        close();
        return;
      }
      let closed = false;
      const closeOnce = () => {
        if (closed) return;
        closed = true;
        clearTimeout(closeTimer.current);
        close();
      };
      closeTimer.current = setTimeout(() => {
        log(`${tag} Sign-out did not settle in time; closing`);
        closeOnce();
      }, SIGN_IN_REDIRECT_SIGN_OUT_LIMIT_MS);
      Promise.resolve()
        .then(() => auth0core.signOut())
        .catch((error: unknown) => logError(`${tag} Sign-out before the sign-in redirect failed`, error))
        .finally(closeOnce);
    };

    const pageRecord = (data: string) => {
      const record = parsePageMessage(data, sessionPageMessage);
      if (record === undefined) return;
      switch (record.type) {
        case 'Console':
          // What the page writes to its console may hold anything: its size only.
          log(`${tag} Page console message (${data.length} characters)`);
          break;
        case 'AccountSDKFound':
          breadcrumb('webview.auth.sdk_found', {
            elapsedMs: text(record.elapsedMs),
            url: stripUrlForTelemetry(record.url),
          });
          break;
        case 'AccountSDKTimeout':
          breadcrumb('webview.auth.sdk_timeout', {
            timeoutMs: text(record.timeoutMs),
            url: stripUrlForTelemetry(record.url),
          });
          break;
        case 'AccountSDKSignInSuccess':
          breadcrumb('webview.auth.signin_success');
          break;
        case 'AccountSDKSignInError':
          breadcrumb('webview.auth.signin_error', { error: String(redactForLog(text(record.error))) });
          break;
        default:
          break;
      }
    };

    return {
      handleLoadEnd(event) {
        const address = event.nativeEvent.url;
        if (!address || address === 'about:blank') {
          log(`${tag} Load end of a blank page`);
          return;
        }
        const { props: current } = latest.current;
        if (flags.current.authExit) {
          log(`${tag} Load end during an auth exit`);
          current.onLoadEnd?.(event);
          return;
        }
        if (address === flags.current.lastLoaded) flags.current.injected = false;
        flags.current.lastLoaded = address;
        log(`${tag} Load end`, redactForLog(address));
        if ((current.disableZoom ?? true) && webView.current) webView.current.injectJavaScript(disableZoomJavaScript);
        handOver(address);
        current.onLoadEnd?.(event);
      },

      handleMessage(event) {
        const { data, url } = event.nativeEvent;
        const size = typeof data === 'string' ? data.length : 0;
        if (!isFirstPartyPage(url)) {
          log(`${tag} Dropped a message from a page that is not ours (${size} characters)`);
          return;
        }
        log(`${tag} Page message (${size} characters)`);
        latest.current.props.onMessage?.(event);
        if (typeof data !== 'string') return;
        if (data === 'request_login') {
          if (flags.current.authExit) log(`${tag} request_login ignored during an auth exit`);
          else flags.current.injected = false;
          return;
        }
        if (data === 'SignoutSuccess') {
          beginAuthExit(data);
          return;
        }
        if (data === 'signInRedirect') {
          if (beginAuthExit(data)) signInRedirect();
          return;
        }
        pageRecord(data);
      },

      handleNavigationStateChange(state) {
        const { props: current } = latest.current;
        log(`${tag} Navigation`, redactForLog(state.url));
        if (flags.current.authExit) {
          flags.current.canGoBack = state.canGoBack;
          current.onNavigationStateChange?.(state);
          return;
        }
        if (flags.current.reloadAfterBack && webView.current) {
          flags.current.reloadAfterBack = false;
          webView.current.reload();
        }
        flags.current.canGoBack = state.canGoBack;
        current.onNavigationStateChange?.(state);
        const address = typeof state.url === 'string' ? state.url : '';
        flags.current.secured = SECURED_PAGE_MARKERS.some((marker) => address.includes(marker));
        updateCapture();
      },

      handleBackPress() {
        const page = webView.current;
        if (flags.current.canGoBack && page) {
          flags.current.injected = false;
          flags.current.reloadAfterBack = true;
          try {
            latest.current.onBackStep?.();
            page.goBack();
          } catch (error) {
            logError(`${tag} Back step failed; closing`, error);
            close();
          }
          return true;
        }
        latest.current.props.onBack?.();
        close();
        return true;
      },

      resetForRefresh() {
        flags.current.injected = false;
        flags.current.lastLoaded = undefined;
      },
    };
  }, [captureKey, captureQueue, instance, latest, webView]);

  useEffect(() => {
    const state = flags.current;
    return () => {
      clearTimeout(closeTimer.current);
      state.secured = false;
      void captureQueue(
        captureKey,
        () => false,
        (error) => logError(`[SmartWebView ${instance}] Failed to release screen capture protection`, error),
      );
    };
  }, [captureKey, captureQueue, instance]);

  return session;
}
