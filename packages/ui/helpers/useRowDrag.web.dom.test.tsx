/**
 * @jest-environment jsdom
 */
import { useRef } from 'react';

import { domRootPerTest } from '@/test/domRoot';

import type { HorizontalScrollable } from './useHorizontalWheel.web';
import { useRowDrag } from './useRowDrag.web';

/**
 * Puts the hook on a ready-made element. The ref is filled while rendering, so the effect already
 * finds the node, and useRef keeps that first object, so a later render does not attach the
 * listeners again.
 */
function Row({ node }: { readonly node: HTMLElement }) {
  const ref = useRef<HorizontalScrollable>({ getScrollableNode: () => node });
  useRowDrag(ref);
  return null;
}

/** A row scrolled `left` in, with one card inside that counts its clicks. */
function rowElement(left = 100) {
  const node = document.createElement('div');
  // jsdom does no layout, so scrollLeft keeps the number it is given, with no content width to
  // clamp it.
  node.scrollLeft = left;
  const card = document.createElement('button');
  const clicks = jest.fn();
  card.addEventListener('click', clicks);
  node.appendChild(card);
  document.body.appendChild(node);
  return { node, card, clicks };
}

// jsdom has no PointerEvent: a mouse event carrying the pointer's fields stands in for one.
function pointer(target: Element, type: string, clientX: number, { pointerType = 'mouse', buttons = 1 } = {}) {
  const event = new MouseEvent(type, { clientX, buttons, button: 0, bubbles: true, cancelable: true });
  // The hook compares pointerId between press and move, so each event carries the same id, 1.
  Object.defineProperties(event, { pointerType: { value: pointerType }, pointerId: { value: 1 } });
  target.dispatchEvent(event);
  return event;
}

function drag(node: HTMLElement, card: Element, moves: readonly number[], options?: { pointerType?: string }) {
  pointer(card, 'pointerdown', 200, options);
  for (const x of moves) pointer(card, 'pointermove', x, options);
  pointer(card, 'pointerup', moves.at(-1) ?? 200, { ...options, buttons: 0 });
  // Hand-made pointer events bring no click with them, so the click a browser would send after the
  // release is sent here.
  card.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
}

describe('a horizontal row dragged with a mouse in a desktop browser', () => {
  const dom = domRootPerTest();
  afterEach(() => {
    document.body.innerHTML = '';
  });

  // Columns: name, pointer x after a press at 200, pointer type, final scrollLeft, clicks. Ending
  // at 120 moves by -80, so 100 becomes 180.
  it.each<[string, readonly number[], string | undefined, number, number]>([
    [
      'a drag to the left scrolls it right, and the card under the mouse does not open',
      [190, 150, 120],
      'mouse',
      180,
      0,
    ],
    ['a drag to the right scrolls it left', [230, 260], 'mouse', 40, 0],
    ['a wobble under five pixels is still a tap', [202, 198], 'mouse', 100, 1],
    ['a touch is left to the browser', [150, 120], 'touch', 100, 1],
  ])('%s', (_case, moves, pointerType, left, clicks) => {
    const row = rowElement();
    dom.render(<Row node={row.node} />);
    drag(row.node, row.card, moves, { pointerType });
    expect(row.node.scrollLeft).toBe(left);
    expect(row.clicks).toHaveBeenCalledTimes(clicks);
  });

  // The move to 150 scrolls from 100 to 150. The one at 120 has no button held, so it ends the
  // drag without scrolling to 180. The next press clears the drag mark, so its click gets through.
  it('lets go when the button came up outside the row, and the next tap opens its card', () => {
    const row = rowElement();
    dom.render(<Row node={row.node} />);
    pointer(row.card, 'pointerdown', 200);
    pointer(row.card, 'pointermove', 150);
    pointer(row.card, 'pointermove', 120, { buttons: 0 });
    expect(row.node.scrollLeft).toBe(150);
    drag(row.node, row.card, []);
    expect(row.clicks).toHaveBeenCalledTimes(1);
  });

  // Rendering null unmounts the row, and the effect's cleanup takes the listeners off: the same
  // moves leave 100 alone.
  it('lets go of the row when it goes', () => {
    const row = rowElement();
    dom.render(<Row node={row.node} />);
    dom.render(null);
    drag(row.node, row.card, [150, 120]);
    expect(row.node.scrollLeft).toBe(100);
    expect(row.clicks).toHaveBeenCalledTimes(1);
  });
});
