/** What the page offers to hear it being hidden or left; the page's own objects by default. */
export interface LeavingPage {
  readonly window: Pick<EventTarget, 'addEventListener' | 'removeEventListener'>;
  readonly document: Pick<EventTarget, 'addEventListener' | 'removeEventListener'> & {
    readonly visibilityState: DocumentVisibilityState;
  };
}

const thePage = (): LeavingPage | undefined =>
  typeof document === 'undefined' ? undefined : { window: globalThis, document };

/**
 * Calls `listener` each time the page is hidden (tab switched, phone locked) and when it is left (reload,
 * close, navigation): a hidden page draws no frames, so work waiting for one would wait until it shows
 * again, or be lost. Returns a remover.
 */
export function onAppLeaving(listener: () => void, page: LeavingPage | undefined = thePage()): () => void {
  if (!page) return () => {};
  // Its own function, so that one listener given twice is heard twice and removed once per remover.
  const onLeave = () => listener();
  const onVisibility = () => {
    if (page.document.visibilityState === 'hidden') onLeave();
  };
  page.document.addEventListener('visibilitychange', onVisibility);
  page.window.addEventListener('pagehide', onLeave);
  return () => {
    page.document.removeEventListener('visibilitychange', onVisibility);
    page.window.removeEventListener('pagehide', onLeave);
  };
}
