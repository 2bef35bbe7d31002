import { useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenSceneProps } from './screenSceneProps';

export type { ScreenSceneProps } from './screenSceneProps';

const HEADING = 'h1, h2, h3, h4, h5, h6, [role="heading"]';
const CONTROL = 'a[href], button, input, select, textarea, [tabindex]';
// A screen's content may arrive some frames after the screen (lazy screens, loading data).
const FRAMES_TO_WAIT = 120;

const isShown = (element: HTMLElement) => element.checkVisibility?.() ?? true;
const isControl = (element: HTMLElement) =>
  element.matches(CONTROL) && element.tabIndex >= 0 && !element.matches(':disabled');

/** The screen's first heading or control, in reading order. */
function firstStop(root: HTMLElement): HTMLElement | undefined {
  return [...root.querySelectorAll<HTMLElement>(`${HEADING}, ${CONTROL}`)].find(
    (element) => (element.matches(HEADING) || isControl(element)) && !element.closest('[inert]') && isShown(element),
  );
}

function focusStop(target: HTMLElement): void {
  // A heading takes focus only when asked to; Tab then goes on from it.
  if (!isControl(target) && !target.hasAttribute('tabindex')) target.setAttribute('tabindex', '-1');
  target.focus();
}

/**
 * One screen of a stack in a browser. While another screen is shown over it, it is inert (a screen
 * under a see-through one stays drawn); shown for the first time, it moves focus to its first heading
 * or control; shown again, it gives focus back to what had it when the screen was left.
 */
export function ScreenScene({ focused, children }: ScreenSceneProps) {
  const ref = useRef<View>(null);
  const returnTo = useRef<HTMLElement | null>(null);
  const element = () => ref.current as unknown as HTMLElement | null;

  // Before the browser drops focus from an inert screen: what had it is kept for the way back.
  useLayoutEffect(() => {
    const root = element();
    if (!root) return;
    if (!focused) {
      const active = document.activeElement;
      if (active instanceof HTMLElement && root.contains(active)) returnTo.current = active;
    }
    root.inert = !focused;
  }, [focused]);

  useEffect(() => {
    const root = element();
    if (!focused || !root) return;
    const back = returnTo.current;
    returnTo.current = null;
    let frame = 0;
    let request = 0;
    const place = () => {
      // A field that focused itself, or a traveller already on the screen, keeps it.
      if (root.contains(document.activeElement) && document.activeElement !== root) return;
      if (back?.isConnected && isShown(back)) {
        back.focus();
        return;
      }
      const target = firstStop(root);
      if (target) focusStop(target);
      else if (frame++ < FRAMES_TO_WAIT) request = requestAnimationFrame(place);
    };
    request = requestAnimationFrame(place);
    return () => cancelAnimationFrame(request);
  }, [focused]);

  return (
    <View ref={ref} style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
