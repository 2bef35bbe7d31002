import { useCallback, useEffect, useMemo, useState } from 'react';

import { logger } from '@/core/logger';
import { useStore } from '@/core/store';
import { keyValueStore } from '@/platform/storage';
import type { WebViewMessageEvent } from '@/platform/webview';

import {
  buildOneTrustConsentScript,
  parseOneTrustConsentMessage,
  parseStoredConsent,
  type OneTrustConsentRecord,
} from './oneTrustConsentScript';

export interface WebviewOneTrustConsentOptions {
  /** The page the web view opens: the consent is written back only on its origin. */
  pageUrl: string;
  /** Region codes in which the consent is carried; every region when left out. */
  regions?: readonly string[];
}

export interface WebviewOneTrustConsent {
  /** False while the stored consent is read; show the web view only once it is true. */
  consentCheckDone: boolean;
  /** The web view's before-content script; nothing until the read is done, or while inactive. */
  consentScript: string | undefined;
  /** True when the message was the page's consent and has been kept. */
  handleConsentMessage: (event: WebViewMessageEvent) => boolean;
}

/** Keeps the consent a page's banner recorded on the device, and gives it back to the next page. */
export function useWebviewOneTrustConsent(
  key: string,
  { pageUrl, regions }: WebviewOneTrustConsentOptions,
): WebviewOneTrustConsent {
  const country = useStore((state) => state.appConfig.country);
  const active = regions === undefined || regions.includes(country);

  // The record of the last read or message, for the key it belongs to.
  const [loaded, setLoaded] = useState<{
    key: string;
    record: OneTrustConsentRecord | undefined;
    fromPage: boolean;
  } | null>(null);

  useEffect(() => {
    if (!active) return;
    // A read that a newer key or an unmount overtook is dropped, and so is one a page message overtook.
    let current = true;
    const settle = (record: OneTrustConsentRecord | undefined) => {
      if (!current) return;
      setLoaded((previous) =>
        previous?.key === key && previous.fromPage ? previous : { key, record, fromPage: false },
      );
    };
    keyValueStore.getItem(key).then(
      (text) => settle(parseStoredConsent(text)),
      () => settle(undefined),
    );
    return () => {
      current = false;
    };
  }, [active, key]);

  const handleConsentMessage = useCallback(
    (event: WebViewMessageEvent) => {
      const record = parseOneTrustConsentMessage(event.nativeEvent.data);
      if (!record) return false;
      logger.debug('useWebviewOneTrustConsent - handleConsentMessage - OneTrust consent update', {
        names: Object.keys(record),
      });
      keyValueStore.setItem(key, JSON.stringify(record)).catch(() => {});
      setLoaded({ key, record, fromPage: true });
      return true;
    },
    [key],
  );

  const ready = loaded !== null && loaded.key === key;
  const consentCheckDone = !active || ready;
  const record = ready ? loaded.record : undefined;
  const consentScript = useMemo(
    () => (active && ready ? buildOneTrustConsentScript(pageUrl, record) : undefined),
    [active, ready, pageUrl, record],
  );

  return { consentCheckDone, consentScript, handleConsentMessage };
}
