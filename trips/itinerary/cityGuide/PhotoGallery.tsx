/*
 * Lays the photos out as tiles and keeps one piece of state, the index of the opened photo. A tap
 * sets it, the full-screen gallery reads it, and the gallery's onClose sets it back to closed.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { IMAGE_BUTTON_ROLE } from '@/design-system/components/imageButtonRole';
import { Pressable, View } from '@/design-system/trips-release/components';
import type { TripGuideFile } from '@/trips/api';

import { FullScreenGallery } from './FullScreenGallery';
import { PHOTO_TILE_HEIGHT } from './texts';

/**
 * Below zero because 0 is the first photo; the gallery shows itself for any index from 0 up.
 */
const CLOSED = -1;

/** The guide's photos two to a row; a tap opens them full screen at that photo. */
export function PhotoGallery({ photos }: { readonly photos: readonly TripGuideFile[] }) {
  const [opened, setOpened] = useState(CLOSED);
  // Stays below useState, as hooks have to run in the same order on every render, with or without
  // photos.
  if (photos.length === 0) return null;
  // A photo without an address keeps its place as an empty string. Dropping it would shift the
  // later ones, and a tap on tile 2 would open the wrong photo.
  const addresses = photos.map((photo) => photo.attachUrl ?? '');
  return (
    <View testID="guide-photos" style={styles.grid}>
      {photos.map((photo, index) => (
        <Pressable
          key={photo.id}
          testID="guide-photo"
          accessibilityRole={IMAGE_BUTTON_ROLE}
          accessibilityLabel={photo.attachName}
          onPress={() => setOpened(index)}
          style={styles.tile}
        >
          <Image accessibilityLabel="" source={{ uri: photo.attachUrl }} style={styles.picture} contentFit="cover" />
        </Pressable>
      ))}
      <FullScreenGallery images={addresses} index={opened} onClose={() => setOpened(CLOSED)} />
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { width: '50%', height: PHOTO_TILE_HEIGHT },
  picture: { width: '100%', height: '100%' },
});
