import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import type { ComponentType, Ref } from 'react';
import { FlatList, View as PlatformView } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent, ViewStyle } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import type { Sx } from '@/design-system/components/sx';
import { sxStyle } from '@/design-system/components/resolveStyles';
import { useTheme } from '@/design-system/theme';

/** Moves the strip relative to where it is, clamped to its first and last slide. */
export type CarouselHandle = {
  scrollBy: (count: number, animated?: boolean) => void;
};

export type CarouselProps<T> = {
  data: readonly T[];
  /** Drawn once per entry, with the entry as `item`. */
  slideComponent: ComponentType<{ item: T }>;
  width: number;
  height: number;
  /** Auto play goes from the last slide back to the first. */
  loop?: boolean;
  autoPlay?: boolean;
  /** Time on one slide before auto play moves on. */
  autoPlayInterval?: number;
  /** How long auto play takes to move to the next slide; without it the platform's own scroll animation. */
  autoPlayTransitionMs?: number;
  /** Whether the traveller can swipe the strip; auto play and the handle still move it. */
  enabled?: boolean;
  /** Comes to rest on whole slides. */
  pagingEnabled?: boolean;
  /** Space on either side of a slide. */
  horizontalPageMargin?: number;
  /** Space between two slides. */
  spacing?: number;
  sx?: Sx<ViewStyle>;
  testID?: string;
  /** Receives the position as a fractional slide index (0 at the first) while the strip moves. */
  progress?: SharedValue<number>;
  ref?: Ref<CarouselHandle>;
};

const AUTO_PLAY_MS = 4000;

const clampSlide = (slide: number, count: number) => Math.min(Math.max(slide, 0), Math.max(count - 1, 0));

/** A horizontal strip of slides, one per entry of `data`. */
export function Carousel<T>({
  data,
  slideComponent: Slide,
  width,
  height,
  loop = false,
  autoPlay = false,
  autoPlayInterval = AUTO_PLAY_MS,
  autoPlayTransitionMs,
  enabled = true,
  pagingEnabled = false,
  horizontalPageMargin = 0,
  spacing = 0,
  sx,
  testID,
  progress,
  ref,
}: CarouselProps<T>) {
  const theme = useTheme();
  const list = useRef<FlatList<T>>(null);
  const [index, setIndex] = useState(0);
  const offset = useRef(0);
  const slideWidth = Math.max(0, width - 2 * horizontalPageMargin);
  const page = slideWidth + spacing;
  const count = data.length;
  // The frame of a timed move under way; it outlives the index change that starts it.
  const frame = useRef<number | undefined>(undefined);

  useEffect(
    () => () => {
      if (frame.current !== undefined) cancelAnimationFrame(frame.current);
    },
    [],
  );

  // Re-armed on every move, so a swipe gives the traveller a full interval on the new slide.
  useEffect(() => {
    if (!autoPlay || count < 2 || page <= 0) return;
    const next = index + 1 < count ? index + 1 : loop ? 0 : null;
    if (next === null) return;
    const timer = setTimeout(() => {
      const to = next * page;
      if (autoPlayTransitionMs === undefined || autoPlayTransitionMs <= 0) {
        list.current?.scrollToOffset({ offset: to, animated: true });
      } else {
        const from = index * page;
        const start = Date.now();
        const step = () => {
          const t = Math.min(1, (Date.now() - start) / autoPlayTransitionMs);
          // Eased in and out, as a slide change usually is.
          const eased = t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2;
          list.current?.scrollToOffset({ offset: from + (to - from) * eased, animated: false });
          frame.current = t < 1 ? requestAnimationFrame(step) : undefined;
        };
        if (frame.current !== undefined) cancelAnimationFrame(frame.current);
        frame.current = requestAnimationFrame(step);
      }
      setIndex(next);
    }, autoPlayInterval);
    return () => clearTimeout(timer);
  }, [autoPlay, autoPlayInterval, autoPlayTransitionMs, loop, index, count, page]);

  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (page <= 0) return;
    setIndex(clampSlide(Math.round(event.nativeEvent.contentOffset.x / page), count));
  };

  const track = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.x;
    if (page > 0) progress?.set(offset.current / page);
  };

  useImperativeHandle(
    ref,
    () => ({
      scrollBy: (slides: number, animated = true) => {
        if (page <= 0 || count === 0) return;
        const target = clampSlide(offset.current / page + slides, count);
        offset.current = target * page;
        list.current?.scrollToOffset({ offset: offset.current, animated });
        setIndex(Math.round(target));
        // Without an animation no scroll event may follow, so the position is written here too.
        if (!animated) progress?.set(target);
      },
    }),
    [page, count, progress],
  );

  const box: ViewStyle = { width, height, ...sxStyle<ViewStyle>(theme, sx) };
  const slide: ViewStyle = { width: slideWidth, height };
  const gap: ViewStyle = { width: spacing };
  const content: ViewStyle = { paddingHorizontal: horizontalPageMargin };
  const snaps = pagingEnabled && page !== width;

  return (
    <PlatformView testID={testID} style={box}>
      <FlatList
        ref={list}
        horizontal
        data={data}
        keyExtractor={(_, position) => String(position)}
        renderItem={({ item }) => (
          <PlatformView style={slide}>
            <Slide item={item} />
          </PlatformView>
        )}
        ItemSeparatorComponent={spacing > 0 ? () => <PlatformView style={gap} /> : undefined}
        contentContainerStyle={content}
        pagingEnabled={pagingEnabled && !snaps}
        snapToInterval={snaps ? page : undefined}
        decelerationRate={snaps ? 'fast' : undefined}
        showsHorizontalScrollIndicator={false}
        scrollEnabled={enabled}
        onMomentumScrollEnd={settle}
        onScroll={track}
        scrollEventThrottle={16}
      />
    </PlatformView>
  );
}
