import { useEffect, type RefObject } from 'react';

/** A scroll view or list whose browser twin can hand out its scrolling element. */
export interface HorizontalScrollable {
  getScrollableNode?: () => unknown;
}

/**
 * A horizontal row takes a mouse's vertical wheel as sideways scrolling, as a desktop browser otherwise
 * scrolls it only with Shift held. At either end of the row the wheel goes on scrolling the page.
 */
export function useHorizontalWheel(ref: RefObject<HorizontalScrollable | null>): void {
  useEffect(() => {
    const node = ref.current?.getScrollableNode?.();
    if (!(node instanceof HTMLElement)) return undefined;
    const onWheel = (event: WheelEvent) => {
      if (event.ctrlKey || Math.abs(event.deltaY) <= Math.abs(event.deltaX)) return;
      const farthest = node.scrollWidth - node.clientWidth;
      const next = Math.min(farthest, Math.max(0, node.scrollLeft + event.deltaY));
      if (farthest <= 0 || next === node.scrollLeft) return;
      event.preventDefault();
      node.scrollLeft = next;
    };
    node.addEventListener('wheel', onWheel, { passive: false });
    return () => node.removeEventListener('wheel', onWheel);
  }, [ref]);
}
