/*
 * Splits a product group into bookable cards and action buttons, draws the cards above the
 * buttons, and reports to analytics that the group was displayed.
 */
import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Typography } from '@/design-system/trips-release/components';
import type { CrossSellProductGroup } from '@/trips/api';
import { CrossSellType } from '@/trips/model';

import { Actions } from './Actions';
import { CarouselBanner } from './CarouselBanner';
import { CROSS_SELL_EVENTS, CROSS_SELL_TEXTS } from './constants';
import { useCrossSellAnalytics } from './useCrossSellAnalytics';

export interface CrossSellCarouselProps {
  readonly tripId: string;
  readonly activity: CrossSellProductGroup;
}

/** The group's activities as cards, then its action buttons. */
export function CrossSellCarousel({ tripId, activity }: CrossSellCarouselProps) {
  const logEvent = useCrossSellAnalytics();
  // A product of any other type lands in neither list and is not drawn. Both lists keep the
  // group's order.
  const { cards, actions } = useMemo(
    () => ({
      cards: activity.products.filter((product) => product.crossSellType === CrossSellType.Activity),
      actions: activity.products.filter((product) => product.crossSellType === CrossSellType.Actions),
    }),
    [activity],
  );

  // Runs on mount and again for a new `activity` object, even one with equal contents. `logEvent`
  // must keep its identity between renders too, or each render would log another display.
  useEffect(() => {
    logEvent(CROSS_SELL_EVENTS.carouselDisplay, { trip_id: tripId });
  }, [activity, logEvent, tripId]);

  return (
    <View testID="cross-sell-carousel" style={styles.column}>
      <Typography variant="bodyMd">{CROSS_SELL_TEXTS.intro}</Typography>
      <CarouselBanner tripId={tripId} products={cards} />
      <Actions actions={actions} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 16 },
});
