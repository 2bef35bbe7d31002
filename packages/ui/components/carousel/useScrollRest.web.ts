import { useCallback, useEffect, useRef } from 'react';

import type { ScrollRestHandlers } from './types';

/** Quiet time after the last scroll event that counts as rest; snapping and smooth scrolls go on for a while. */
export const SCROLL_REST_MS = 150;

/**
 * A browser's list never reports the end of a scroll's motion: the scroll is at rest once no scroll event
 * has come for a short while.
 */
export function useScrollRest(onRest: () => void): ScrollRestHandlers {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef(onRest);
  useEffect(() => {
    latest.current = onRest;
  }, [onRest]);
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );
  const onScroll = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      latest.current();
    }, SCROLL_REST_MS);
  }, []);
  return { onScroll };
}
