import { useEffect, useRef } from 'react';

export interface EscapeTarget {
  isFocused(): boolean;
  goBack(): void;
}

/**
 * In a browser Escape closes the detail while it is the screen shown, as its Back does. A dialog or
 * menu open over it takes the key first and keeps it.
 */
export function useEscapeGoesBack(screen: EscapeTarget, enabled: boolean): void {
  const latest = useRef(screen);
  useEffect(() => {
    latest.current = screen;
  });
  useEffect(() => {
    if (!enabled) return;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented || !latest.current.isFocused()) return;
      if (document.querySelector('[aria-modal="true"]')) return;
      event.preventDefault();
      latest.current.goBack();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [enabled]);
}
