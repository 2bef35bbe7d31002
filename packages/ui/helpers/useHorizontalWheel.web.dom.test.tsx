/**
 * @jest-environment jsdom
 */
import { useRef } from 'react';

import { domRootPerTest } from '@/test/domRoot';

import { useHorizontalWheel, type HorizontalScrollable } from './useHorizontalWheel.web';

/**
 * Gives the hook a ref whose scrolling element is the test's own node. It renders nothing, because
 * events are dispatched on that node directly.
 */
function Row({ node }: { readonly node: HTMLElement }) {
  const ref = useRef<HorizontalScrollable>({ getScrollableNode: () => node });
  useHorizontalWheel(ref);
  return null;
}

/** A row 300 wide showing 100 of it, scrolled `left` in. */
function rowElement(left = 0) {
  const node = document.createElement('div');
  // jsdom does no layout and would report 0 for both sizes. With these the row can scroll from 0
  // to 300 - 100 = 200.
  Object.defineProperty(node, 'scrollWidth', { value: 300 });
  Object.defineProperty(node, 'clientWidth', { value: 100 });
  node.scrollLeft = left;
  return node;
}

const wheel = (node: HTMLElement, deltaY: number, deltaX = 0, ctrlKey = false) => {
  // Without cancelable, preventDefault has no effect and defaultPrevented would stay false.
  // Dispatch is synchronous, so the result can be read straight after it.
  const event = new WheelEvent('wheel', { deltaY, deltaX, ctrlKey, cancelable: true });
  node.dispatchEvent(event);
  return event.defaultPrevented;
};

describe('a horizontal row in a desktop browser', () => {
  const dom = domRootPerTest();

  // The arguments are deltaY, deltaX and ctrlKey, and the last column says whether the row kept
  // the wheel from the page. From 180 a wheel of 60 would reach 240 and is held at 200. Browsers
  // report a pinch as a wheel with ctrlKey set.
  it.each<[string, number, readonly [number, number?, boolean?], number, boolean]>([
    ['a wheel down scrolls it right', 0, [60], 60, true],
    ['a wheel up scrolls it left', 100, [-60], 40, true],
    ['it stops at its far end', 180, [60], 200, true],
    ['at its far end the page takes the wheel', 200, [60], 200, false],
    ['at its start the page takes a wheel up', 0, [-60], 0, false],
    ['a sideways wheel is left to the browser', 0, [10, 60], 0, false],
    ['a pinch zoom is left to the browser', 0, [60, 0, true], 0, false],
  ])('%s', (_case, left, args, scrolled, taken) => {
    const node = rowElement(left);
    dom.render(<Row node={node} />);
    expect(wheel(node, ...args)).toBe(taken);
    expect(node.scrollLeft).toBe(scrolled);
  });

  it('lets go of the row when it goes', () => {
    const node = rowElement();
    dom.render(<Row node={node} />);
    // Rendering null unmounts the row; a wheel on the old node must then keep its default action.
    dom.render(null);
    expect(wheel(node, 60)).toBe(false);
  });
});
