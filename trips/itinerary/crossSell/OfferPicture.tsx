import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';
import { SvgUri } from 'react-native-svg';

import type { CrossSellImage } from '@/trips/api';
import { logError } from '@/trips/core/logging';

const SIZE = 48;

// The kit's default prints the whole error; a missing picture is one short line.
const onSvgError = () => logError('Failed to draw a cross-sell picture');

/** The offer's first picture, as a vector drawing when it is an SVG; nothing without pictures. */
export function OfferPicture({ images }: { readonly images: readonly CrossSellImage[] | null | undefined }) {
  const url = images?.[0]?.url;
  if (!url) return null;
  if (url.endsWith('.svg'))
    return <SvgUri testID="cross-sell-svg" uri={url} width={SIZE} height={SIZE} onError={onSvgError} />;
  return (
    <Image
      accessibilityLabel=""
      testID="cross-sell-image"
      source={{ uri: url }}
      style={styles.picture}
      contentFit="contain"
    />
  );
}

const styles = StyleSheet.create({
  picture: { width: SIZE, height: SIZE },
});
