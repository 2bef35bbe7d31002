import { useState } from 'react';
import { Image, StyleSheet } from 'react-native';

import { RecentSearchesFallbackImages } from '@/core/constants/addresses';
import { APP_MARGIN } from '@repo/ui';

import { useRecentImages } from './useRecentImages';

export interface RecentSearchImageProps {
  /** The images request, or "" for none. */
  imageApiUrl: string;
  /** The row index: rows take the fixed pictures in turn. */
  fallbackImageIndex: number;
  testID?: string;
}

const fallbackFor = (index: number) => {
  const count = RecentSearchesFallbackImages.length;
  return count === 0 ? undefined : RecentSearchesFallbackImages[((index % count) + count) % count];
};

/** The destination's picture at the start of a recent-search row, or a fixed one. */
export function RecentSearchImage({ imageApiUrl, fallbackImageIndex, testID }: RecentSearchImageProps) {
  const fallback = fallbackFor(fallbackImageIndex);
  const { data, isError } = useRecentImages(imageApiUrl);
  const picture = data?.[0]?.images[0]?.url;
  // undefined while the answer is pending: the row keeps what it shows.
  const decided =
    imageApiUrl.trim() === '' || isError ? fallback : picture || (data !== undefined ? fallback : undefined);

  const [kept, setKept] = useState(fallback);
  if (decided !== undefined && decided !== kept) setKept(decided);
  const [failed, setFailed] = useState<string | undefined>(undefined);
  const shown = kept !== undefined && kept === failed ? fallback : kept;

  return (
    <Image
      testID={testID}
      source={shown ? { uri: shown } : undefined}
      style={styles.image}
      onError={() => setFailed(kept)}
    />
  );
}

const styles = StyleSheet.create({
  image: { width: 64, height: 64, borderRadius: 12, marginRight: APP_MARGIN },
});
