import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

const STEPS: Readonly<Record<string, number>> = { ArrowRight: 1, ArrowDown: 1, ArrowLeft: -1, ArrowUp: -1 };

/**
 * The keys a tab list takes in a browser: Space chooses the focused tab as Enter does, the arrow keys
 * move to the next or previous tab (round the ends) and choose it, Home and End to the first and last.
 */
export function useTabListKeys(list: RefObject<View | null>): void {
  useEffect(() => {
    // On the web build a view's ref is its DOM element.
    const root = list.current as unknown as HTMLElement | null;
    if (!root) return;
    const onKeyDown = (event: KeyboardEvent) => {
      const tab = event.target instanceof HTMLElement ? event.target.closest<HTMLElement>('[role="tab"]') : null;
      if (!tab || event.altKey || event.ctrlKey || event.metaKey) return;
      if (event.key === ' ') {
        event.preventDefault();
        tab.click();
        return;
      }
      const tabs = [...root.querySelectorAll<HTMLElement>('[role="tab"]')];
      const at = tabs.indexOf(tab);
      let next: HTMLElement | undefined;
      if (event.key === 'Home') next = tabs[0];
      else if (event.key === 'End') next = tabs.at(-1);
      else if (STEPS[event.key] !== undefined) next = tabs[(at + (STEPS[event.key] ?? 0) + tabs.length) % tabs.length];
      if (!next) return;
      event.preventDefault();
      next.focus();
      next.click();
    };
    root.addEventListener('keydown', onKeyDown);
    return () => root.removeEventListener('keydown', onKeyDown);
  }, [list]);
}
