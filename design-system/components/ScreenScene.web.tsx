import { useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { MainRegionScope, useMainRegion } from './mainRegion';
import type { ScreenSceneProps } from './screenSceneProps';

export type { ScreenSceneProps } from './screenSceneProps';

const HEADING = 'h1, h2, h3, h4, h5, h6, [role="heading"]';
const CONTROL = 'a[href], button, input, select, textarea, [tabindex]';
// A screen's content may arrive a while after the screen (lazy screens, loading data).
const WATCH_MS = 3000;

const isShown = (element: HTMLElement) => element.checkVisibility?.() ?? true;
const isControl = (element: HTMLElement) =>
  element.matches(CONTROL) && element.tabIndex >= 0 && !element.matches(':disabled');

/** The screen's first heading or control, in reading order. */
function firstStop(root: HTMLElement): HTMLElement | undefined {
  return [...root.querySelectorAll<HTMLElement>(`${HEADING}, ${CONTROL}`)].find(
    (element) => (element.matches(HEADING) || isControl(element)) && !element.closest('[inert]') && isShown(element),
  );
}

/** The element that had focus, or, when a list has drawn it anew, its stand-in: same id, same text. */
function stillThere(root: HTMLElement, left: HTMLElement | null): HTMLElement | null {
  if (!left) return null;
  if (left.isConnected) return left;
  const id = left.getAttribute('data-testid');
  const same = [...root.querySelectorAll<HTMLElement>(id ? `[data-testid="${CSS.escape(id)}"]` : CONTROL)];
  return same.find((element) => element.textContent === left.textContent) ?? null;
}

function focusStop(target: HTMLElement): void {
  // A heading takes focus only when asked to; Tab then goes on from it.
  if (!isControl(target) && !target.hasAttribute('tabindex')) target.setAttribute('tabindex', '-1');
  target.focus();
}

/**
 * One screen of a stack in a browser. While another screen is shown over it, it is inert (a screen
 * under a see-through one stays drawn); shown for the first time, it moves focus to its first heading
 * or control; shown again, it gives focus back to what had it when the screen was left. A screen that holds
 * no screens of its own is the content's `main` region.
 */
export function ScreenScene({ focused, children }: ScreenSceneProps) {
  const ref = useRef<View>(null);
  const returnTo = useRef<HTMLElement | null>(null);
  const element = () => ref.current as unknown as HTMLElement | null;
  const { isMain, claim } = useMainRegion();
  // Set on the element itself: as a prop, the role would change the element's tag, and the screen
  // would be drawn anew each time it gains or loses a screen inside it.
  useLayoutEffect(() => {
    const root = element();
    if (!root) return;
    if (isMain) root.setAttribute('role', 'main');
    else root.removeAttribute('role');
  }, [isMain]);

  // The screen's last focused element: the next screen may take focus before this one hears it is left.
  const lastFocused = useRef<HTMLElement | null>(null);
  useEffect(() => {
    const root = element();
    if (!root) return;
    const remember = (event: FocusEvent) => {
      if (event.target instanceof HTMLElement && event.target !== root) lastFocused.current = event.target;
    };
    root.addEventListener('focusin', remember);
    return () => root.removeEventListener('focusin', remember);
  }, []);

  // What had focus when the screen was left is kept for the way back.
  useLayoutEffect(() => {
    const root = element();
    if (!root) return;
    if (!focused) returnTo.current = lastFocused.current;
    root.inert = !focused;
  }, [focused]);

  useEffect(() => {
    const root = element();
    if (!focused || !root) return;
    const back = returnTo.current;
    returnTo.current = null;
    const started = performance.now();
    let request = 0;
    let placed = false;
    // Watched for a while: a screen that is still loading swaps its placeholder for its content, and the
    // focus placed in the placeholder falls to the page with it.
    const place = () => {
      const active = document.activeElement;
      const inside = active instanceof HTMLElement && active !== root && root.contains(active);
      const onPage = active === null || active === document.body || active === root;
      // Once placed, a traveller who has moved on elsewhere keeps where they are.
      if (placed && !inside && !onPage) return;
      // Before that, focus still on the screen just left is taken over; a field that focused itself stays.
      if (!inside) {
        const returning = placed ? null : stillThere(root, back);
        // What opened the next screen may be drawn again a frame later than the screen itself.
        const waitForIt = returning !== null && !isShown(returning);
        const target = waitForIt ? null : (returning ?? firstStop(root));
        if (target) {
          focusStop(target);
          placed = true;
        }
      }
      if (!acted && performance.now() - started < WATCH_MS) request = requestAnimationFrame(place);
    };
    // The watch ends as soon as the traveller acts: focus they move on is theirs.
    let acted = false;
    const act = () => {
      acted = true;
    };
    document.addEventListener('keydown', act, true);
    document.addEventListener('pointerdown', act, true);
    request = requestAnimationFrame(place);
    return () => {
      cancelAnimationFrame(request);
      document.removeEventListener('keydown', act, true);
      document.removeEventListener('pointerdown', act, true);
    };
  }, [focused]);

  return (
    <View ref={ref} style={styles.fill}>
      <MainRegionScope claim={claim}>{children}</MainRegionScope>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
