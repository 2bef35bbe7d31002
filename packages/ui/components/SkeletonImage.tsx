import { Image, type ImageContentFit, type ImageSource } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CustomSkeletonLoader } from './skeleton/CustomSkeletonLoader';

export interface SkeletonImageProps {
  /** Address of the picture; wins over `source` when not blank. */
  imageUrl?: string;
  /** A packaged picture or an address. */
  source?: number | string | ImageSource;
  width: number;
  height: number;
  contentFit?: ImageContentFit;
  /** Corners of the picture and of its placeholder. */
  borderRadius?: number;
  containerStyle?: StyleProp<ViewStyle>;
  alt?: string;
  testId?: string;
}

function pictureOf(imageUrl: string | undefined, source: SkeletonImageProps['source']) {
  if (imageUrl !== undefined && imageUrl.trim() !== '') return { uri: imageUrl };
  return typeof source === 'string' ? { uri: source } : source;
}

/** A picture with a pulsing placeholder of its own size until it has loaded. */
export function SkeletonImage({
  imageUrl,
  source,
  width,
  height,
  contentFit = 'cover',
  borderRadius = 0,
  containerStyle,
  alt,
  testId,
}: SkeletonImageProps) {
  const picture = pictureOf(imageUrl, source);
  const key = typeof picture === 'object' && picture !== null ? (picture.uri ?? '') : String(picture);
  // Keyed on the picture, so a new one shows the placeholder again until it has loaded.
  const [loadedKey, setLoadedKey] = useState<string | null>(null);
  const loaded = loadedKey === key;
  const size = { width, height, borderRadius };

  return (
    <View style={[size, styles.box, containerStyle]}>
      <Image
        testID={testId}
        source={picture}
        style={size}
        contentFit={contentFit}
        accessibilityLabel={alt}
        onLoad={() => setLoadedKey(key)}
      />
      {!loaded && (
        <CustomSkeletonLoader
          width={width}
          height={height}
          borderRadius={borderRadius}
          style={styles.placeholder}
          testID={testId === undefined ? undefined : `${testId}-placeholder`}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  placeholder: { position: 'absolute', top: 0, left: 0 },
});
