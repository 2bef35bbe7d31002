import { useLayoutEffect, useRef } from 'react';

// The open overlays' closers, the latest opened last: Back closes that one.
const closers: (() => void)[] = [];
// The step forward that undoes a caught Back is on its way; it may come after the overlay has gone.
let undoPending = false;
let listening = false;

function onPopState(event: PopStateEvent): void {
  if (undoPending) {
    undoPending = false;
    event.stopImmediatePropagation();
    return;
  }
  const close = closers.at(-1);
  if (!close) return;
  // The router never hears of it: the page under the overlay stays, and the step back is undone.
  event.stopImmediatePropagation();
  undoPending = true;
  window.history.go(1);
  close();
}

/**
 * Starts listening for the browser's Back. Called once at start, before the router listens: the window's
 * listeners run in the order they were added, so an overlay's Back is caught before the router's.
 */
export function listenForBrowserBack(): void {
  if (listening || typeof window === 'undefined') return;
  listening = true;
  window.addEventListener('popstate', onPopState, true);
}

/** While `open`, the browser's Back closes the overlay instead of moving the page under it. */
export function useBrowserBackCloses(open: boolean, close: () => void): void {
  const closeNow = useRef(close);
  // Before the frame that shows the overlay: a Back at that frame is already its.
  useLayoutEffect(() => {
    closeNow.current = close;
  }, [close]);

  useLayoutEffect(() => {
    if (!open) return;
    const entry = () => closeNow.current();
    closers.push(entry);
    return () => {
      const at = closers.lastIndexOf(entry);
      if (at >= 0) closers.splice(at, 1);
    };
  }, [open]);
}
