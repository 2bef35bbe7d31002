import { useCallback, useEffect, useState } from 'react';

import { SLIDE_ADVANCE_MS } from './texts';

export interface AutoAdvance {
  readonly current: number;
  readonly onDragStart: () => void;
  readonly onDragEnd: () => void;
  /** The scroll came to rest on `index`. */
  readonly onSettle: (index: number) => void;
}

/**
 * Moves on to the next of `count` slides (the last is followed by the first) `SLIDE_ADVANCE_MS` after a
 * slide became current, unless the traveller is dragging; the end of a drag starts the wait again.
 */
export function useAutoAdvance(count: number, scrollTo: (index: number) => void): AutoAdvance {
  const [current, setCurrent] = useState(0);
  const [dragging, setDragging] = useState(false);
  // Raised at every drag end so that the wait restarts even when the slide stays the same.
  const [dragEnds, setDragEnds] = useState(0);

  useEffect(() => {
    if (dragging || count === 0) return;
    const timer = setTimeout(() => {
      const next = (current + 1) % count;
      scrollTo(next);
      setCurrent(next);
    }, SLIDE_ADVANCE_MS);
    return () => clearTimeout(timer);
  }, [count, current, dragging, dragEnds, scrollTo]);

  const onDragStart = useCallback(() => setDragging(true), []);
  const onDragEnd = useCallback(() => {
    setDragging(false);
    setDragEnds((ends) => ends + 1);
  }, []);
  const onSettle = useCallback(
    (index: number) => setCurrent(Math.min(Math.max(index, 0), Math.max(count - 1, 0))),
    [count],
  );

  return { current, onDragStart, onDragEnd, onSettle };
}
