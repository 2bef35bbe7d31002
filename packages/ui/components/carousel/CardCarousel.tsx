/*
 * Turns the given cards into list entries, draws them in a horizontal FlatList that snaps one card
 * at a time, and places the indicator below. The look is picked by type and handed to every card,
 * while the motion hook receives the list ref and the counts and returns the current position with
 * the list's handlers. Positions refer to entries, which may include the auto-play copy, so they
 * are mapped back to a card before a custom indicator sees them.
 */
import { useCallback, useMemo, useRef, type ReactNode } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import { CardCarouselDefaultIndicator } from './CardCarouselDefaultIndicator';
import { CarouselCard } from './CarouselCard';
import { cardIndexOf, carouselTypeOf, DEFAULT_CAROUSEL_TYPE, displayedEntries, entryKey } from './carouselEntries';
import { CARD_WIDTH, cardLookOf, carouselStyles } from './carouselLook';
import { CurvedBottom } from './CurvedBottom';
import type { CardCarouselItem, CardCarouselType } from './types';
import { useCarouselMotion } from './useCarouselMotion';

export interface CardCarouselProps {
  data?: readonly CardCarouselItem[] | null;
  /** Told the index of each card that becomes the current one. */
  trackEvent?: (index: number) => void;
  testId?: string;
  type?: CardCarouselType;
  curvedBottom?: boolean;
  autoPlay?: boolean;
  /** How long each card stays before the next one, in ms. */
  autoPlayInterval?: number;
  /** Drawn instead of the default bars, given the current card. */
  customIndicator?: (index: number) => ReactNode;
}

/**
 * One shared empty array, so that missing data keeps the same identity between renders and does
 * not rebuild the memoised entries.
 */
const NO_ITEMS: readonly CardCarouselItem[] = [];
const DEFAULT_INTERVAL_MS = 3000;
const FADE_IN = FadeIn.duration(400);
/**
 * A card counts as in view from half its width, so exactly halfway between two cards both qualify.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 50 };

// Every card has the same width, so the list never measures one.
const cardLayout = (_: ArrayLike<CardCarouselItem> | null | undefined, index: number) => ({
  length: CARD_WIDTH,
  offset: CARD_WIDTH * index,
  index,
});

/** A full-width, paged carousel of picture cards, with optional auto-play and a page indicator. */
export function CardCarousel({
  data,
  trackEvent,
  testId,
  type = DEFAULT_CAROUSEL_TYPE,
  curvedBottom = true,
  autoPlay = false,
  autoPlayInterval = DEFAULT_INTERVAL_MS,
  customIndicator,
}: CardCarouselProps) {
  const items = data ?? NO_ITEMS;
  const itemCount = items.length;
  // Recomputed when the data array changes identity, so a caller that builds the array inline gets
  // new entries on every render.
  const entries = useMemo(() => displayedEntries(items, autoPlay), [items, autoPlay]);
  const entryCount = entries.length;
  const look = cardLookOf(carouselTypeOf(type));
  const listRef = useRef<FlatList<CardCarouselItem>>(null);
  const { currentIndex, ...listHandlers } = useCarouselMotion({
    listRef,
    itemCount,
    entryCount,
    autoPlay,
    autoPlayInterval,
    trackEvent,
  });

  // The copy has the same id as the first card; the two counts let entryKey mark the last entry
  // and keep the keys distinct.
  const keyOf = useCallback(
    (item: CardCarouselItem, index: number) => entryKey(item, index, itemCount, entryCount),
    [itemCount, entryCount],
  );
  const renderCard = useCallback<ListRenderItem<CardCarouselItem>>(
    ({ item, index }) => <CarouselCard item={item} index={index} look={look} />,
    [look],
  );

  let indicator: ReactNode = null;
  // With no cards neither indicator is drawn. The custom one gets a mapped index, for example 0
  // for position 2 of two cards, whereas the default one gets the raw position and does the
  // mapping itself.
  if (itemCount > 0) {
    indicator = customIndicator ? (
      customIndicator(cardIndexOf(currentIndex, itemCount))
    ) : (
      <CardCarouselDefaultIndicator currentIndex={currentIndex} data={entries} actualDataLength={itemCount} />
    );
  }

  return (
    <Animated.View entering={FADE_IN} style={carouselStyles.root}>
      <View style={carouselStyles.cards}>
        <FlatList
          ref={listRef}
          testID={testId}
          data={entries}
          keyExtractor={keyOf}
          renderItem={renderCard}
          getItemLayout={cardLayout}
          horizontal
          snapToInterval={CARD_WIDTH}
          snapToAlignment="start"
          decelerationRate="fast"
          disableIntervalMomentum
          showsHorizontalScrollIndicator={false}
          scrollEnabled={itemCount >= 2}
          scrollEventThrottle={16}
          viewabilityConfig={VIEWABILITY}
          {...listHandlers}
        />
        {curvedBottom && <CurvedBottom />}
      </View>
      {indicator}
    </Animated.View>
  );
}
