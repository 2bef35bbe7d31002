// Keyboard focus inside an open sheet in a browser: where it starts, how Tab wraps, where it goes back.

import { tabStopsIn } from '@/design-system/components/tabStops.web';

const TEXT_FIELD = /^(input|textarea)$/i;

const focusWithoutScroll = (element: HTMLElement) => element.focus({ preventScroll: true });

function focusRoot(root: HTMLElement): void {
  // The sheet itself takes focus only when it holds nothing else that does.
  if (!root.hasAttribute('tabindex')) root.setAttribute('tabindex', '-1');
  focusWithoutScroll(root);
}

/**
 * Moves focus into the sheet unless it is there already: to its first text field (the airport search),
 * else to its first control, else to the sheet. No scrolling: the sheet may still be sliding in.
 */
export function focusInto(root: HTMLElement): void {
  if (root.contains(document.activeElement)) return;
  const stops = tabStopsIn(root);
  const target = stops.find((element) => TEXT_FIELD.test(element.tagName)) ?? stops[0];
  if (target) focusWithoutScroll(target);
  else focusRoot(root);
}

/** Tab and Shift+Tab wrap around at the sheet's ends and bring focus back from outside it. */
export function keepTabInside(root: HTMLElement, event: KeyboardEvent): void {
  const stops = tabStopsIn(root);
  const first = stops[0];
  const last = stops.at(-1);
  if (!first || !last) {
    event.preventDefault();
    focusRoot(root);
    return;
  }
  const active = document.activeElement;
  const inside = active instanceof HTMLElement && root.contains(active) && active !== root;
  if (event.shiftKey ? !inside || active === first : !inside || active === last) {
    event.preventDefault();
    focusWithoutScroll(event.shiftKey ? last : first);
  }
}

/**
 * Focus goes back to `opener` when the sheet took it with it (the focused element left the page with
 * the sheet); a traveller who has moved focus elsewhere keeps it there.
 */
export function returnFocus(opener: Element | null, root: HTMLElement): void {
  if (!(opener instanceof HTMLElement) || !opener.isConnected) return;
  const active = document.activeElement;
  if (active === null || active === document.body || root.contains(active)) opener.focus();
}

/** The document of a framed page when the app may read it (same origin), else null. */
function framedDocument(frame: HTMLIFrameElement): Document | null {
  try {
    return frame.contentWindow?.document ?? null;
  } catch {
    // Another origin's page: its keys never reach the app.
    return null;
  }
}

/**
 * Escape inside the sheet's framed pages: a page of the app's own origin is listened to, each time it
 * loads; another origin's page cannot be, and Tab out of it comes back into the sheet instead (below).
 */
function holdFramedEscape(root: HTMLElement, requestClose: () => void): () => void {
  const listened = new Map<HTMLIFrameElement, Document>();
  const onFrameKey = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || event.defaultPrevented) return;
    event.preventDefault();
    requestClose();
  };
  const listen = (frame: HTMLIFrameElement) => {
    const framed = framedDocument(frame);
    const before = listened.get(frame);
    if (before === framed) return;
    before?.removeEventListener('keydown', onFrameKey, true);
    if (framed) {
      framed.addEventListener('keydown', onFrameKey, true);
      listened.set(frame, framed);
    } else listened.delete(frame);
  };
  const onLoad = (event: Event) => {
    if (event.target instanceof HTMLIFrameElement) listen(event.target);
  };
  root.querySelectorAll('iframe').forEach(listen);
  // A frame drawn later, or a page that loads anew, brings a new document: `load` does not bubble.
  root.addEventListener('load', onLoad, true);
  return () => {
    root.removeEventListener('load', onLoad, true);
    for (const [, framed] of listened) framed.removeEventListener('keydown', onFrameKey, true);
    listened.clear();
  };
}

/**
 * Holds the keys while a sheet is up: Tab stays inside `root` and Escape asks to close, from a framed page
 * of the app's origin too. Focus that leaves the sheet (Tab out of another origin's framed page, which the
 * app cannot hear) is brought back into it. The returned function lets go and gives focus back to what held
 * it when the sheet came up.
 */
export function holdSheetKeys(root: HTMLElement, requestClose: () => void): () => void {
  // Still the opener: focus has not moved since the open request.
  const opener = document.activeElement;
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.defaultPrevented) return;
    if (event.key === 'Tab') keepTabInside(root, event);
    else if (event.key === 'Escape') {
      event.preventDefault();
      requestClose();
    }
  };
  // Focus inside a framed page shows here as the frame itself.
  let last: EventTarget | null = document.activeElement;
  const onFocusIn = (event: FocusEvent) => {
    const target = event.target;
    const leftFrame = last instanceof HTMLIFrameElement && root.contains(last);
    last = target;
    // Only focus that leaves a framed page of the sheet: a layer above it (an alert) keeps its own.
    if (!(target instanceof Node) || root.contains(target) || !leftFrame) return;
    last = null;
    focusInto(root);
  };
  // Captured: the web renderer's text field keeps every key press it gets from the page.
  document.addEventListener('keydown', onKeyDown, true);
  document.addEventListener('focusin', onFocusIn, true);
  const releaseFrames = holdFramedEscape(root, requestClose);
  return () => {
    document.removeEventListener('keydown', onKeyDown, true);
    document.removeEventListener('focusin', onFocusIn, true);
    releaseFrames();
    returnFocus(opener, root);
  };
}
