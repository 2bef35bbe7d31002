import { useMemo } from 'react';
import ImageViewing from 'react-native-image-viewing';

import type { FullScreenGalleryProps } from './galleryTypes';

export type { FullScreenGalleryProps } from './galleryTypes';

// The kit's close button is left out: swiping the gallery away is the way out (and the system back).
const NoHeader = () => null;

/** The photos full screen, swiped through from `index`; swiping one away closes it. */
export function FullScreenGallery({ images, index, onClose }: FullScreenGalleryProps) {
  const sources = useMemo(() => images.map((uri) => ({ uri })), [images]);
  return (
    <ImageViewing
      images={sources}
      imageIndex={Math.max(index, 0)}
      visible={index >= 0}
      onRequestClose={onClose}
      swipeToCloseEnabled
      presentationStyle="overFullScreen"
      animationType="fade"
      HeaderComponent={NoHeader}
    />
  );
}
