import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { COVER_HEIGHT } from './texts';

/** A page's cover picture across the page, cropped to fill; nothing without an address. */
export function CoverImage({ uri }: { readonly uri?: string }) {
  if (!uri) return null;
  return <Image accessibilityLabel="" testID="guide-cover" source={{ uri }} style={styles.cover} contentFit="cover" />;
}

const styles = StyleSheet.create({
  cover: { width: '100%', height: COVER_HEIGHT },
});
