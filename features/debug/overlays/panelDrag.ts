import { Gesture } from 'react-native-gesture-handler';

import { draggedPosition, keepBelowTop, type FloatingDebugPosition } from './getFloatingDebugFrame';

/**
 * The overlay panel's place, outside React so that a drag redraws only what reads it, and the pan that moves
 * it. State lives in one object: the gesture callbacks are compiled as worklets, which take their own copy of
 * every captured variable, but share a captured object.
 */
export function createPanelDrag(initial: FloatingDebugPosition, testId: string) {
  const state = { position: initial, start: initial };
  const listeners = new Set<() => void>();
  const moveTo = (next: FloatingDebugPosition) => {
    if (next.x === state.position.x && next.y === state.position.y) return;
    state.position = next;
    for (const listener of listeners) listener();
  };

  return {
    getPosition: (): FloatingDebugPosition => state.position,
    subscribe(listener: () => void): () => void {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    /** A taller status bar pushes the panel down. */
    keepBelowTop: (topLimit: number) => moveTo(keepBelowTop(state.position, topLimit)),
    /** The pan over the panel's upper part. */
    gesture: (topLimit: number) =>
      Gesture.Pan()
        .withTestId(testId)
        .runOnJS(true)
        // A finger must move more than 2 points either way before the panel follows it: a tap starts no drag.
        // Literal ranges: in the web build a module constant named here was not defined when the chain ran.
        .activeOffsetX([-2, 2])
        .activeOffsetY([-2, 2])
        .onStart(() => {
          state.start = state.position;
        })
        .onUpdate((event) => moveTo(draggedPosition(state.start, event.translationX, event.translationY, topLimit))),
  };
}
