import { useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Space presses a checkbox or a radio in a browser, as a native one does: react-native-web presses only
 * buttons with it. The page does not scroll under the key.
 */
export function useSpacePress(control: RefObject<View | null>, press: () => void): void {
  const latest = useRef(press);
  useEffect(() => {
    latest.current = press;
  });
  useEffect(() => {
    // On the web build a view's ref is its DOM element.
    const element = control.current as unknown as HTMLElement | null;
    if (!element) return;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== ' ' || event.repeat || event.altKey || event.ctrlKey || event.metaKey) return;
      event.preventDefault();
      latest.current();
    };
    element.addEventListener('keydown', onKeyDown);
    return () => element.removeEventListener('keydown', onKeyDown);
  }, [control]);
}
