import { useCallback, useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

export interface MenuKeyHandlers {
  readonly onOpen: () => void;
  readonly onClose: () => void;
}

// The options are drawn a few frames after the menu opens, once the kit has measured its trigger.
const FRAMES_TO_WAIT = 60;
const STEPS: Readonly<Record<string, number>> = { ArrowDown: 1, ArrowUp: -1 };

// On the web build a view's ref is its DOM element.
const elementOf = (ref: RefObject<View | null>) => ref.current as unknown as HTMLElement | null;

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
  const shownMenu = useRef<HTMLElement | null>(null);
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
    let waited = 0;
    const settle = () => {
      const menu = elementOf(options);
      const items = menu ? [...menu.querySelectorAll<HTMLElement>('[role="menuitem"]')] : [];
      if (!menu || items.length === 0) {
        if (waited++ < FRAMES_TO_WAIT) frame.current = requestAnimationFrame(settle);
        return;
      }
      shownMenu.current = menu;
      items[0]?.focus();
      const onKeyDown = (event: KeyboardEvent) => {
        if (event.key === 'Escape' || event.key === 'Tab') {
          event.preventDefault();
          latestClose.current();
          return;
        }
        const step = STEPS[event.key];
        if (step === undefined) return;
        event.preventDefault();
        const at = items.findIndex((item) => item === document.activeElement);
        items[(at + step + items.length) % items.length]?.focus();
      };
      menu.addEventListener('keydown', onKeyDown);
      detach.current = () => menu.removeEventListener('keydown', onKeyDown);
    };
    frame.current = requestAnimationFrame(settle);
  }, [options, stop]);

  const onClose = useCallback(() => {
    stop();
    const menu = shownMenu.current;
    shownMenu.current = null;
    // Focus in the options, which are going, goes back; a choice that moved it elsewhere keeps it there.
    const active = document.activeElement;
    const inMenu = Boolean(menu && active && menu.contains(active));
    if (!inMenu && active && active !== document.body && active.isConnected) return;
    elementOf(anchor)?.querySelector<HTMLElement>('[role="button"]')?.focus();
  }, [anchor, stop]);

  return { onOpen, onClose };
}
