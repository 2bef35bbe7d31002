/*
 * Lays products out as a horizontal, snapping list of activity cards, with a fixed gap between
 * neighbours and none at either end.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import type { CrossSellProduct } from '@/trips/api';

import { ACTIVITY_CARD } from './constants';
import { CrossSellCard } from './CrossSellCard';

export interface CarouselBannerProps {
  readonly tripId: string;
  readonly products: readonly CrossSellProduct[];
}

/**
 * A product without an id is keyed by its place in the row, so such a card's key changes when the
 * order does.
 */
const keyOf = (product: CrossSellProduct, index: number) => product.productId ?? String(index);
const Gap = () => <View style={styles.gap} />;

/** The activity cards in a row; it snaps at every card's width, not at card and gap. */
export function CarouselBanner({ tripId, products }: CarouselBannerProps) {
  return (
    <FlatList
      testID="cross-sell-products"
      horizontal
      data={products}
      keyExtractor={keyOf}
      renderItem={({ item }) => <CrossSellCard tripId={tripId} product={item} />}
      ItemSeparatorComponent={Gap}
      showsHorizontalScrollIndicator={false}
      decelerationRate="fast"
      snapToInterval={ACTIVITY_CARD.width}
      snapToAlignment="start"
    />
  );
}

const styles = StyleSheet.create({
  gap: { width: 24 },
});
