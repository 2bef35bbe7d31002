import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import type { FlatList, ViewToken } from 'react-native';

import { logError } from '../../helpers/logger';
import { cardIndexOf } from './carouselEntries';
import type { CardCarouselItem } from './types';
import { useScrollRest } from './useScrollRest';

export interface CarouselMotionOptions {
  listRef: RefObject<FlatList<CardCarouselItem> | null>;
  /** Cards without the auto-play copy. */
  itemCount: number;
  /** Entries the list shows. */
  entryCount: number;
  autoPlay: boolean;
  autoPlayInterval: number;
  trackEvent?: (index: number) => void;
}

type ViewableChange = { viewableItems: ViewToken<CardCarouselItem>[] };

/**
 * The carousel's current card and its auto-play: a step every interval, paused while the screen is away
 * or the traveller drags, and the quiet jump from the copy of the first card back to the first card.
 */
export function useCarouselMotion({
  listRef,
  itemCount,
  entryCount,
  autoPlay,
  autoPlayInterval,
  trackEvent,
}: CarouselMotionOptions) {
  const [currentIndex, setCurrentIndex] = useState(0);
  const [paused, setPaused] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const frame = useRef<number | null>(null);
  // Read by the list's callbacks, which outlive a render.
  const latest = useRef({ currentIndex, itemCount, autoPlay, trackEvent });
  useLayoutEffect(() => {
    latest.current.itemCount = itemCount;
    latest.current.autoPlay = autoPlay;
    latest.current.trackEvent = trackEvent;
  }, [itemCount, autoPlay, trackEvent]);

  const moveTo = useCallback((index: number) => {
    latest.current.currentIndex = index;
    setCurrentIndex(index);
  }, []);

  const clearTimer = useCallback(() => {
    if (timer.current === null) return;
    clearTimeout(timer.current);
    timer.current = null;
  }, []);

  const cancelFrame = useCallback(() => {
    if (frame.current === null) return;
    cancelAnimationFrame(frame.current);
    frame.current = null;
  }, []);

  useEffect(() => {
    clearTimer();
    if (!autoPlay || itemCount < 2 || paused) return undefined;
    timer.current = setTimeout(() => {
      timer.current = null;
      const list = listRef.current;
      const next = currentIndex + 1;
      if (list === null || next >= entryCount) return;
      try {
        list.scrollToIndex({ index: next, animated: true });
      } catch (error) {
        logError('CardCarousel - auto-slide scrollToIndex failed', error);
      }
    }, autoPlayInterval);
    return clearTimer;
  }, [currentIndex, paused, itemCount, entryCount, autoPlay, autoPlayInterval, listRef, clearTimer]);

  useEffect(() => cancelFrame, [cancelFrame]);

  // A shorter list leaves no card at the current place: back to the start.
  const [rewinds, setRewinds] = useState(0);
  if (currentIndex !== 0 && currentIndex >= entryCount) {
    setCurrentIndex(0);
    setRewinds((count) => count + 1);
  }
  useLayoutEffect(() => {
    latest.current.currentIndex = currentIndex;
  }, [currentIndex]);
  useEffect(() => {
    if (rewinds > 0) listRef.current?.scrollToOffset({ offset: 0, animated: false });
  }, [rewinds, listRef]);

  useFocusEffect(
    useCallback(() => {
      setPaused(false);
      return () => setPaused(true);
    }, []),
  );

  // The list takes this callback once; it must not change between renders.
  const [onViewableItemsChanged] = useState(() => ({ viewableItems }: ViewableChange) => {
    const first = viewableItems[0];
    if (first === undefined) return;
    const index = first.index ?? 0;
    moveTo(index);
    latest.current.trackEvent?.(cardIndexOf(index, latest.current.itemCount));
  });

  const onScrollBeginDrag = useCallback(() => {
    setPaused(true);
    clearTimer();
  }, [clearTimer]);

  const onScrollEndDrag = useCallback(() => setPaused(false), []);

  // Resting on the copy of the first card: once it is drawn, swap in the first card itself, unanimated.
  const onScrollRest = useCallback(() => {
    const { autoPlay: playing, currentIndex: index, itemCount: count } = latest.current;
    if (!playing || count < 2 || index !== count) return;
    cancelFrame();
    frame.current = requestAnimationFrame(() => {
      frame.current = requestAnimationFrame(() => {
        frame.current = null;
        try {
          listRef.current?.scrollToIndex({ index: 0, animated: false });
        } catch (error) {
          logError('CardCarousel - loop-back scrollToIndex failed', error);
        }
      });
    });
  }, [listRef, cancelFrame]);

  const restHandlers = useScrollRest(onScrollRest);

  return { currentIndex, onViewableItemsChanged, onScrollBeginDrag, onScrollEndDrag, ...restHandlers };
}
