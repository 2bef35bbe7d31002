import { useEffect, type RefObject } from 'react';

import type { HorizontalScrollable } from './useHorizontalWheel';

// Below this a press that wobbles stays a press.
const DRAG_SLOP = 5;

/**
 * A horizontal row follows a mouse dragged across it, as a desktop browser scrolls it only by touch.
 * A press that became a drag opens nothing when it ends.
 */
export function useRowDrag(ref: RefObject<HorizontalScrollable | null>): void {
  useEffect(() => {
    const node = ref.current?.getScrollableNode?.();
    if (!(node instanceof HTMLElement)) return undefined;
    let start: { readonly x: number; readonly left: number; readonly pointer: number } | null = null;
    let dragged = false;

    const onDown = (event: PointerEvent) => {
      if (event.pointerType !== 'mouse' || event.button !== 0) return;
      start = { x: event.clientX, left: node.scrollLeft, pointer: event.pointerId };
      dragged = false;
    };
    const onMove = (event: PointerEvent) => {
      if (start === null || event.pointerId !== start.pointer) return;
      // The button came up outside the row.
      if ((event.buttons & 1) === 0) {
        start = null;
        return;
      }
      const moved = event.clientX - start.x;
      if (!dragged && Math.abs(moved) < DRAG_SLOP) return;
      dragged = true;
      event.preventDefault();
      node.scrollLeft = start.left - moved;
    };
    const onUp = (event: PointerEvent) => {
      if (start !== null && event.pointerId === start.pointer) start = null;
    };
    // The click that ends a drag is not a tap on the card under the mouse.
    const onClick = (event: MouseEvent) => {
      if (!dragged) return;
      dragged = false;
      event.preventDefault();
      event.stopPropagation();
    };
    // A picture would otherwise be dragged out of the page instead of the row.
    const onNativeDrag = (event: DragEvent) => event.preventDefault();

    node.addEventListener('pointerdown', onDown);
    node.addEventListener('pointermove', onMove);
    node.addEventListener('pointerup', onUp);
    node.addEventListener('pointercancel', onUp);
    node.addEventListener('click', onClick, true);
    node.addEventListener('dragstart', onNativeDrag);
    return () => {
      node.removeEventListener('pointerdown', onDown);
      node.removeEventListener('pointermove', onMove);
      node.removeEventListener('pointerup', onUp);
      node.removeEventListener('pointercancel', onUp);
      node.removeEventListener('click', onClick, true);
      node.removeEventListener('dragstart', onNativeDrag);
    };
  }, [ref]);
}
