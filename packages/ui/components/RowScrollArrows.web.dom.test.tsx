/**
 * @jest-environment jsdom
 */
import { act, useRef } from 'react';

import { domRootPerTest } from '@/test/domRoot';

import type { HorizontalScrollable } from '../helpers/useHorizontalWheel.web';
import { RowScrollArrows } from './RowScrollArrows.web';

// The browser build draws through react-native-web; the chevrons' drawing is not under test.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
jest.mock('react-native-svg', () => ({ __esModule: true, default: () => null, Polyline: () => null }));

function Row({ node }: { readonly node: HTMLElement }) {
  // The ref is filled from the first render, so the arrows' effect finds the node when it runs.
  const ref = useRef<HorizontalScrollable>({ getScrollableNode: () => node });
  return <RowScrollArrows row={ref} name="Best deals now!" testID="deals" />;
}

/** A row 300 wide showing 100 of it, scrolled `left` in. */
function rowElement(left: number) {
  const node = document.createElement('div');
  // jsdom does no layout and would report 0 for both widths. With 300 and 100 the farthest scroll
  // is 200.
  Object.defineProperty(node, 'scrollWidth', { value: 300 });
  Object.defineProperty(node, 'clientWidth', { value: 100 });
  node.scrollLeft = left;
  // Records the request without moving the row, so `scrollLeft` changes only where a test or the
  // focus handling sets it.
  node.scrollBy = jest.fn() as typeof node.scrollBy;
  return node;
}

/**
 * Answers every media query alike. Call it before rendering, since the component reads the pointer
 * type for its first render.
 */
function pointerIs(fine: boolean) {
  window.matchMedia = jest.fn((query: string) => ({
    matches: fine,
    media: query,
    addEventListener: jest.fn(),
    removeEventListener: jest.fn(),
  })) as unknown as typeof window.matchMedia;
}

describe('the scroll arrows of a row in a desktop browser', () => {
  const dom = domRootPerTest();
  const labels = () =>
    [...dom.container.querySelectorAll('[role="button"]')].map((button) => button.getAttribute('aria-label'));

  // With one pixel of tolerance, the start is `scrollLeft` up to 1 and the end is 199 or more, so
  // 120 counts as neither.
  it.each<[string, number, string[]]>([
    ['at its start, only the right arrow', 0, ['Scroll Best deals now! right']],
    ['part way, both', 120, ['Scroll Best deals now! left', 'Scroll Best deals now! right']],
    ['at its end, only the left arrow', 200, ['Scroll Best deals now! left']],
  ])('%s', (_case, left, shown) => {
    pointerIs(true);
    dom.render(<Row node={rowElement(left)} />);
    expect(labels()).toEqual(shown);
  });

  it('follows the row as it scrolls, and a press moves it by most of its width', () => {
    pointerIs(true);
    const node = rowElement(0);
    dom.render(<Row node={node} />);
    node.scrollLeft = 200;
    act(() => {
      // The event is sent by hand so that the component's listener measures the row again.
      node.dispatchEvent(new Event('scroll'));
    });
    expect(labels()).toEqual(['Scroll Best deals now! left']);
    act(() => dom.container.querySelector<HTMLElement>('[data-testid="deals-scroll-left"]')?.click());
    // One press moves 0.8 of the visible width: -1 * 100 * 0.8 = -80.
    expect(node.scrollBy).toHaveBeenCalledWith({ left: -80, behavior: 'smooth' });
  });

  // The clear room runs from 48 to 352. A card at 330 to 430 overshoots by 78, so the row goes
  // from 120 to 198; one at 20 falls short by 28, so it goes to 92.
  it.each<[string, number, number]>([
    // The row shows 0 to 400 of the window; an arrow's room is 48 at each side.
    ['a card under the right arrow moves left until clear', 330, 430 - 352],
    ['a card under the left arrow moves right until clear', 20, 20 - 48],
    ['a card already clear stays', 100, 0],
  ])('%s when tabbed to', (_case, cardLeft, moved) => {
    pointerIs(true);
    const node = rowElement(120);
    const card = document.createElement('button');
    node.appendChild(card);
    // An element must be in the document to take focus.
    document.body.appendChild(node);
    const box = (left: number, width: number) => ({ left, right: left + width, width }) as DOMRect;
    node.getBoundingClientRect = () => box(0, 400);
    card.getBoundingClientRect = () => box(cardLeft, 100);
    // Runs the frame callback at once, so the row has already moved when `focus()` returns.
    const frame = jest.spyOn(window, 'requestAnimationFrame').mockImplementation((run) => {
      run(0);
      return 1;
    });
    try {
      dom.render(<Row node={node} />);
      card.focus();
      expect(node.scrollLeft).toBe(120 + moved);
    } finally {
      // Runs even when the expectation fails, so neither the replaced frame function nor the
      // attached row reaches the next test.
      frame.mockRestore();
      node.remove();
    }
  });

  it('shows nothing where the row is swiped by touch', () => {
    pointerIs(false);
    // At 120 the row could scroll both ways, so the missing arrows are due to the pointer and not
    // to the row's ends.
    dom.render(<Row node={rowElement(120)} />);
    expect(labels()).toEqual([]);
  });
});
