import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef } from 'react';

import {
  allowScreenCaptureProtectionAsync,
  DEFAULT_SCREEN_CAPTURE_PROTECTION_KEY,
  preventScreenCaptureProtectionAsync,
} from '@/platform/screen-capture';

import { log, logError } from '../helpers/logger';

/**
 * One screen's protection calls, one after another: an update waits for the previous one, whatever its
 * outcome, and keeps going until the key's state matches what is wanted at that moment.
 */
export type CaptureProtectionQueue = (
  key: string,
  wanted: () => boolean,
  onFailure: (error: unknown) => void,
) => Promise<void>;

export function createCaptureProtectionQueue(): CaptureProtectionQueue {
  let tail: Promise<void> = Promise.resolve();
  return (key, wanted, onFailure) => {
    const update = async () => {
      let applied: boolean | undefined;
      try {
        while (wanted() !== applied) {
          const next = wanted();
          await (next ? preventScreenCaptureProtectionAsync(key) : allowScreenCaptureProtectionAsync(key));
          applied = next;
        }
      } catch (error) {
        onFailure(error);
      }
    };
    tail = tail.then(update);
    return tail;
  };
}

/**
 * Blocks screen capture while the screen is focused and `enabled`. It holds while the app is in the
 * background too, so the app switcher's snapshot is covered; it is released on blur or unmount.
 */
export function useScreenCaptureProtection(enabled: boolean, key = DEFAULT_SCREEN_CAPTURE_PROTECTION_KEY): void {
  const queue = useMemo(() => createCaptureProtectionQueue(), []);
  useFocusEffect(
    useCallback(() => {
      let focused = true;
      void queue(
        key,
        () => focused && enabled,
        (error) => {
          if (focused) logError('useScreenCaptureProtection - failed to update screen capture state', error);
        },
      );
      return () => {
        focused = false;
        void queue(
          key,
          () => false,
          (error) => logError('useScreenCaptureProtection - failed to restore screen capture state', error),
        );
      };
    }, [queue, enabled, key]),
  );
}

export interface WebViewScreenCapture {
  enableProtection(): void;
  disableProtection(): void;
}

/**
 * Protection switched by the screen for a protected step inside a web page, released at the latest when
 * the screen unmounts. Like the focus hook it ignores the app state.
 */
export function useWebViewScreenCapture(logTag: string, key: string): WebViewScreenCapture {
  const queue = useMemo(() => createCaptureProtectionQueue(), []);
  const requested = useRef(false);
  const keyRef = useRef(key);
  useEffect(() => {
    keyRef.current = key;
  }, [key]);

  const protection = useMemo<WebViewScreenCapture>(() => {
    const wanted = () => requested.current;
    return {
      enableProtection() {
        requested.current = true;
        log(`${logTag} - Screen capture protection enabled`);
        void queue(keyRef.current, wanted, (error) => logError(`${logTag} - Failed to prevent screen capture`, error));
      },
      disableProtection() {
        requested.current = false;
        log(`${logTag} - Screen capture protection disabled`);
        void queue(keyRef.current, wanted, (error) =>
          logError(`${logTag} - Failed to restore screen capture state`, error),
        );
      },
    };
  }, [logTag, queue]);

  useEffect(
    () => () => {
      if (!requested.current) return;
      requested.current = false;
      log(`${logTag} - Restoring screen capture after protected WebView flow unmounted`);
      void queue(
        keyRef.current,
        () => false,
        (error) => logError(`${logTag} - Failed to restore screen capture state`, error),
      );
    },
    [logTag, queue],
  );

  return protection;
}
