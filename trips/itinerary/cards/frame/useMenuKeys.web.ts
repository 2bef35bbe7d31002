import { useCallback, useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

export interface MenuKeyHandlers {
  readonly onOpen: () => void;
  readonly onClose: () => void;
}

const STEPS: Readonly<Record<string, number>> = { ArrowDown: 1, ArrowUp: -1 };

// On the web build a view's ref is its DOM element.
const elementOf = (ref: RefObject<View | null>) => ref.current as unknown as HTMLElement | null;
const itemsIn = (menu: HTMLElement | null) =>
  menu ? [...menu.querySelectorAll<HTMLElement>('[role="menuitem"]')] : [];
const focusLost = () => {
  const active = document.activeElement;
  return !active || active === document.body || !active.isConnected;
};

/**
 * The card menu in a browser: opening it moves focus to its first option, the arrow keys go round the
 * options, Escape and Tab close it, and once it has closed focus goes back to its trigger.
 */
export function useMenuKeys(
  anchor: RefObject<View | null>,
  options: RefObject<View | null>,
  close: () => void,
): MenuKeyHandlers {
  const frame = useRef(0);
  const detach = useRef<(() => void) | null>(null);
  const latestClose = useRef(close);
  useEffect(() => {
    latestClose.current = close;
  });

  const stop = useCallback(() => {
    cancelAnimationFrame(frame.current);
    detach.current?.();
    detach.current = null;
  }, []);
  useEffect(() => stop, [stop]);

  const onOpen = useCallback(() => {
    stop();
    // The kit draws the options once to measure them and again in place: focus goes to the first option
    // once it is drawn, and back to it whenever it falls to the page, for as long as the menu is open.
    let placed = false;
    const keepFocus = () => {
      const first = itemsIn(elementOf(options))[0];
      if (first && (!placed || focusLost())) {
        first.focus();
        placed = true;
      }
      frame.current = requestAnimationFrame(keepFocus);
    };
    frame.current = requestAnimationFrame(keepFocus);

    const onKeyDown = (event: KeyboardEvent) => {
      const menu = elementOf(options);
      if (!menu || !(event.target instanceof Node) || !menu.contains(event.target)) return;
      if (event.key === 'Escape' || event.key === 'Tab') {
        event.preventDefault();
        latestClose.current();
        return;
      }
      const step = STEPS[event.key];
      if (step === undefined) return;
      event.preventDefault();
      const items = itemsIn(menu);
      const at = items.findIndex((item) => item === document.activeElement);
      items[(at + step + items.length) % items.length]?.focus();
    };
    document.addEventListener('keydown', onKeyDown, true);
    detach.current = () => document.removeEventListener('keydown', onKeyDown, true);
  }, [options, stop]);

  const onClose = useCallback(() => {
    const menu = elementOf(options);
    stop();
    // Focus in the options, which are going, goes back; a choice that moved it elsewhere keeps it there.
    const active = document.activeElement;
    const inMenu = Boolean(menu && active && menu.contains(active));
    if (!inMenu && !focusLost()) return;
    elementOf(anchor)?.querySelector<HTMLElement>('[role="button"]')?.focus();
  }, [anchor, options, stop]);

  return { onOpen, onClose };
}
