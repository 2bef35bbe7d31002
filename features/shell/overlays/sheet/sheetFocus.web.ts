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

/**
 * Holds the keys while a sheet is up: Tab stays inside `root` and Escape asks to close. The returned
 * function lets go and gives focus back to what held it when the sheet came up.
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
  // Captured: the web renderer's text field keeps every key press it gets from the page.
  document.addEventListener('keydown', onKeyDown, true);
  return () => {
    document.removeEventListener('keydown', onKeyDown, true);
    returnFocus(opener, root);
  };
}
