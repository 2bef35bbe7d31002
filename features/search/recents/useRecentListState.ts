import { useCallback, useEffect, useRef, useState } from 'react';

import { useStore } from '@/core/store';

import { HINT_FREQUENCY } from './constants';

/**
 * The per-mount state every recent list shares: whether this visit plays the swipe hint, the one visit
 * count, and the one row whose actions are open.
 */
export function useRecentListState(isVisible: boolean, shownCount: number) {
  // Decided by the counter as the list is first drawn; counting this visit must not undo it.
  const [hintDue] = useState(() => useStore.getState().recentSearchVisitCount % HINT_FREQUENCY === 0);
  const counted = useRef(false);
  const openRow = useRef<(() => void) | null>(null);

  useEffect(() => {
    if (counted.current || !isVisible || shownCount === 0) return;
    counted.current = true;
    useStore.getState().incrementRecentSearchVisitCount();
  }, [isVisible, shownCount]);

  const onOpen = useCallback((close: () => void) => {
    if (openRow.current && openRow.current !== close) openRow.current();
    openRow.current = close;
  }, []);

  const onClose = useCallback((close: () => void) => {
    if (openRow.current === close) openRow.current = null;
  }, []);

  const forgetOpenRow = useCallback(() => {
    openRow.current = null;
  }, []);

  return { playHint: hintDue && isVisible, onOpen, onClose, forgetOpenRow };
}
