import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Colors, DEALS_IMAGE_RATIO } from '@/core/constants';
import { DEVICE_WIDTH } from '@repo/ui/constants';

import { DEALS_TAB_SIDE, DEALS_TILE_GAP, DEALS_TILE_RADIUS } from './constants';

// Two columns between the screen edges; read once at start-up, as the rest of the app's sizes are.
const TILE_WIDTH = (DEVICE_WIDTH - 2 * DEALS_TAB_SIDE - DEALS_TILE_GAP) / 2;

export interface DealsTabTileProps {
  image: string;
  alt: string;
  onPress: () => void;
  testID: string;
}

/** One deal of the tab's grid: its picture alone, taller than wide. */
function DealsTabTileComponent({ image, alt, onPress, testID }: DealsTabTileProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.tile}>
      <Image
        testID={`${testID}-image`}
        source={image === '' ? undefined : { uri: image }}
        contentFit="cover"
        accessibilityLabel={alt}
        style={styles.picture}
      />
    </Pressable>
  );
}

export const DealsTabTile = memo(DealsTabTileComponent);

const styles = StyleSheet.create({
  tile: {
    width: TILE_WIDTH,
    aspectRatio: DEALS_IMAGE_RATIO,
    borderRadius: DEALS_TILE_RADIUS,
    backgroundColor: Colors.background,
    boxShadow: `0px 2px 3px ${Colors.shadowLight}`,
    elevation: 4,
  },
  picture: { flex: 1, borderRadius: DEALS_TILE_RADIUS },
});
