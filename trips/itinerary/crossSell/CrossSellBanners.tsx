/*
 * Stacks the offers in the order given and leaves the choice of each card to `CardRender`.
 */
import { StyleSheet, View } from 'react-native';

import type { CrossSellOffer } from '@/trips/api';

import { CardRender } from './CardRender';

export interface CrossSellBannersProps {
  readonly tripId: string;
  readonly list: readonly CrossSellOffer[];
}

/**
 * The index in the key keeps two offers of one kind apart. An empty list returns early because the
 * column's padding alone would take 32 points.
 */
export function CrossSellBanners({ tripId, list }: CrossSellBannersProps) {
  if (list.length === 0) return null;
  return (
    <View style={styles.column}>
      {list.map((offer, index) => (
        <CardRender key={`${index}-${offer.xSellType}`} data={offer} tripId={tripId} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 16, paddingVertical: 16 },
});
