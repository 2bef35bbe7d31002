import * as Clipboard from 'expo-clipboard';
import { useCallback, useEffect, useRef, useState } from 'react';

import { logger } from '@/core/logger';

import { COPIED_INDICATOR_MS, DEBUG_MENU_LOGS } from './constants';

export interface CopiedKey<K extends string> {
  /** The key of the last successful copy, for 5000 ms after it. */
  readonly copiedKey: K | null;
  /** Puts `text` on the clipboard; only a write that succeeded records `key`. */
  readonly copy: (text: string, key: K) => Promise<void>;
}

export function useCopiedKey<K extends string>(): CopiedKey<K> {
  const [copiedKey, setCopiedKey] = useState<K | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(timer.current);
    };
  }, []);

  const copy = useCallback(async (text: string, key: K) => {
    let written = false;
    try {
      written = await Clipboard.setStringAsync(text);
    } catch (error) {
      logger.debug(DEBUG_MENU_LOGS.copyFailed, error);
    }
    if (!written || !mounted.current) return;
    setCopiedKey(key);
    // Each copy gets its full 5000 ms, even when an earlier one is still showing.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setCopiedKey(null), COPIED_INDICATOR_MS);
  }, []);

  return { copiedKey, copy };
}
