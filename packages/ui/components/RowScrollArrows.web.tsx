import { useEffect, useState, type RefObject } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Svg, { Polyline } from 'react-native-svg';

import type { HorizontalScrollable } from '../helpers/useHorizontalWheel';

export interface RowScrollArrowsProps {
  /** The row's list or scroll view. */
  readonly row: RefObject<HorizontalScrollable | null>;
  /** Names the row in the buttons' labels ("Scroll Best deals now! right"); "row" without one. */
  readonly name?: string;
  /** The buttons' test ids: this followed by "-scroll-left" and "-scroll-right". */
  readonly testID: string;
}

// A mouse or touchpad: a touch screen swipes the row instead.
const MOUSE = '(hover: hover) and (pointer: fine)';
const ARROW_SIZE = 36;
// Room kept at a side for its arrow, so that a card given focus is not left under it.
const ARROW_GUTTER = ARROW_SIZE + 12;
// One press moves most of a view, so the next cards come in with one or two of the last still showing.
const STEP = 0.8;

function usesMouse(): boolean {
  return typeof window !== 'undefined' && typeof window.matchMedia === 'function' && window.matchMedia(MOUSE).matches;
}

interface Ends {
  readonly atStart: boolean;
  readonly atEnd: boolean;
}

/** Scrolls `node` so that `target` inside it shows whole, clear of the arrows at the sides. */
function revealClearOfArrows(node: HTMLElement, target: HTMLElement) {
  const view = node.getBoundingClientRect();
  const box = target.getBoundingClientRect();
  const left = view.left + ARROW_GUTTER;
  const right = view.right - ARROW_GUTTER;
  // A card wider than the room between the arrows shows from its start.
  if (box.left < left || box.width > right - left) node.scrollLeft -= left - box.left;
  else if (box.right > right) node.scrollLeft += box.right - right;
}

function endsOf(node: HTMLElement): Ends {
  const farthest = node.scrollWidth - node.clientWidth;
  return { atStart: node.scrollLeft <= 1, atEnd: node.scrollLeft >= farthest - 1 };
}

/**
 * Arrows at a row's sides for a desktop browser: each shows while the row can scroll its way and moves the
 * row by most of its width.
 */
export function RowScrollArrows({ row, name = 'row', testID }: RowScrollArrowsProps) {
  const [mouse, setMouse] = useState(usesMouse);
  const [ends, setEnds] = useState<Ends>({ atStart: true, atEnd: true });

  useEffect(() => {
    if (typeof window === 'undefined' || typeof window.matchMedia !== 'function') return undefined;
    const query = window.matchMedia(MOUSE);
    const onChange = () => setMouse(query.matches);
    query.addEventListener('change', onChange);
    return () => query.removeEventListener('change', onChange);
  }, []);

  useEffect(() => {
    const node = row.current?.getScrollableNode?.();
    if (!mouse || !(node instanceof HTMLElement)) return undefined;
    const update = () =>
      setEnds((before) => {
        const now = endsOf(node);
        return now.atStart === before.atStart && now.atEnd === before.atEnd ? before : now;
      });
    update();
    node.addEventListener('scroll', update, { passive: true });
    // The browser brings a card tabbed to just inside the row's edge, under the arrow; after its own
    // scroll, the row moves on until the card is clear.
    let frame = 0;
    const onFocus = (event: FocusEvent) => {
      const target = event.target;
      if (!(target instanceof HTMLElement) || target === node) return;
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(() => revealClearOfArrows(node, target));
    };
    node.addEventListener('focusin', onFocus);
    // Cards arrive after the row is drawn, and the window can be resized.
    const sizes = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(update);
    sizes?.observe(node);
    if (node.firstElementChild) sizes?.observe(node.firstElementChild);
    return () => {
      node.removeEventListener('scroll', update);
      node.removeEventListener('focusin', onFocus);
      cancelAnimationFrame(frame);
      sizes?.disconnect();
    };
  }, [mouse, row]);

  const scroll = (direction: -1 | 1) => {
    const node = row.current?.getScrollableNode?.();
    if (!(node instanceof HTMLElement)) return;
    node.scrollBy({ left: direction * node.clientWidth * STEP, behavior: 'smooth' });
  };

  if (!mouse) return null;
  return (
    <>
      {ends.atStart ? null : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Scroll ${name} left`}
          testID={`${testID}-scroll-left`}
          onPress={() => scroll(-1)}
          style={[styles.arrow, styles.left]}
        >
          <Chevron points="14,6 8,12 14,18" />
        </Pressable>
      )}
      {ends.atEnd ? null : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Scroll ${name} right`}
          testID={`${testID}-scroll-right`}
          onPress={() => scroll(1)}
          style={[styles.arrow, styles.right]}
        >
          <Chevron points="10,6 16,12 10,18" />
        </Pressable>
      )}
    </>
  );
}

function Chevron({ points }: { readonly points: string }) {
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24" fill="none" aria-hidden>
      <Polyline points={points} stroke="#212121" strokeWidth={2.5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

const styles = StyleSheet.create({
  arrow: {
    position: 'absolute',
    top: '50%',
    marginTop: -ARROW_SIZE / 2,
    width: ARROW_SIZE,
    height: ARROW_SIZE,
    borderRadius: ARROW_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
    boxShadow: '0px 1px 4px rgba(0,0,0,0.25)',
    zIndex: 1,
  },
  left: { left: 4 },
  right: { right: 4 },
});
