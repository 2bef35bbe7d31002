import { StyleSheet, View } from 'react-native';

import { DEVICE_WIDTH } from '../../constants';
import Colors from '../../constants/colors';
import { cardIndexOf } from './carouselEntries';
import type { CardCarouselItem } from './types';

export interface CardCarouselDefaultIndicatorProps {
  currentIndex: number;
  /** The displayed entries, the auto-play copy included. */
  data: readonly CardCarouselItem[];
  /** The number of cards without the auto-play copy. */
  actualDataLength: number;
}

/** One bar per card under the carousel, the current card's darker; nothing to show for a single card. */
export function CardCarouselDefaultIndicator({ currentIndex, actualDataLength }: CardCarouselDefaultIndicatorProps) {
  const current = cardIndexOf(currentIndex, actualDataLength);
  const bars = actualDataLength >= 2 ? Array.from({ length: actualDataLength }, (_, index) => index) : [];
  return (
    <View style={styles.row}>
      {bars.map((index) => (
        <View key={index} style={[styles.bar, index === current ? styles.active : styles.inactive]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 20, marginHorizontal: 5, width: 0.55 * DEVICE_WIDTH },
  bar: { flex: 1, height: 3, borderRadius: 2, marginHorizontal: 2 },
  active: { backgroundColor: Colors.activeIndicator },
  inactive: { backgroundColor: Colors.inactiveIndicator },
});
