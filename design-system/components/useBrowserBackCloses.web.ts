import { useEffect, useRef } from 'react';

// The step forward that undoes a caught Back is on its way; it may come after the overlay has gone.
let undoPending = false;

/** Lets the next history event through to no one: the step forward that undoes a caught Back. */
function swallowNextPopState(): void {
  undoPending = true;
  const swallow = (event: PopStateEvent) => {
    undoPending = false;
    event.stopImmediatePropagation();
    window.removeEventListener('popstate', swallow, true);
  };
  window.addEventListener('popstate', swallow, true);
}

/**
 * While `open`, the browser's Back closes the overlay instead of moving the page under it. Caught ahead
 * of the router (a capturing listener runs first on the window), the step back is undone at once, so the
 * address and the router's history stay as they were.
 */
export function useBrowserBackCloses(open: boolean, close: () => void): void {
  const closeNow = useRef(close);
  useEffect(() => {
    closeNow.current = close;
  }, [close]);

  useEffect(() => {
    if (!open) return;
    const onPopState = (event: PopStateEvent) => {
      // A closing overlay is still open: the undoing step is left to its own listener.
      if (undoPending) return;
      event.stopImmediatePropagation();
      swallowNextPopState();
      window.history.go(1);
      closeNow.current();
    };
    window.addEventListener('popstate', onPopState, true);
    return () => window.removeEventListener('popstate', onPopState, true);
  }, [open]);
}
