/*
 * Shows a reservation's images in a carousel that needs a fixed width. The outer block is drawn
 * first and reports its width through `onLayout`; that sets state, and the next render builds the
 * carousel and its dots. Both share one `progress` value, which the dots read for their colour and
 * a press reads to work out how far to scroll.
 */
import { Image } from 'expo-image';
import { useMemo, useRef, useState } from 'react';
import { StyleSheet, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { Carousel, View } from '@/design-system/trips-release/components';
import type { CarouselHandle } from '@/design-system/trips-release/components/Carousel';
import type { ReservationElement } from '@/trips/model';

import { PaginationDots } from './PaginationDots';

export const THUMBNAIL_HEIGHT = 200;

export interface ThumbnailProps {
  readonly reservation: ReservationElement;
  readonly containerStyle?: StyleProp<ViewStyle>;
}

interface Slide {
  readonly uri: string;
  /**
   * Travels with the slide because the slide component is given only its item.
   */
  readonly width: number;
}

function ThumbnailSlide({ item }: { item: Slide }) {
  return (
    <Image
      accessibilityLabel=""
      testID="thumbnail-image"
      source={{ uri: item.uri }}
      style={{ width: item.width, height: THUMBNAIL_HEIGHT }}
    />
  );
}

/** A reservation's pictures as a swipeable strip with page dots; built once its width is known, else nothing. */
export function Thumbnail({ reservation, containerStyle }: ThumbnailProps) {
  // 0 stands for "not measured yet" and holds back the carousel.
  const [width, setWidth] = useState(0);
  const progress = useSharedValue(0);
  const carousel = useRef<CarouselHandle>(null);
  const images = reservation.item?.image;
  // Images without a url are dropped here, so the dots must count `slides`, not `images`: three
  // images with one url missing give two of each. A new width rebuilds the slides at that width.
  const slides = useMemo<Slide[]>(
    () => (images ?? []).flatMap((image) => (image.url ? [{ uri: image.url, width }] : [])),
    [images, width],
  );
  // Comes after the hooks, which must run in the same order on every render.
  if (slides.length === 0) return null;

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  // The carousel moves by a step, not to an index. Progress is read at the moment of the press and
  // may be fractional: from 1.5, dot 3 gives a step of 1.5.
  const onPressPagination = (index: number) => carousel.current?.scrollBy(index - progress.get(), true);

  return (
    <View testID="thumbnail" onLayout={onLayout} style={[styles.block, containerStyle]}>
      {width > 0 ? (
        <>
          <Carousel
            ref={carousel}
            data={slides}
            slideComponent={ThumbnailSlide}
            width={width}
            height={THUMBNAIL_HEIGHT}
            loop={false}
            pagingEnabled
            progress={progress}
          />
          <PaginationDots count={slides.length} progress={progress} onPress={onPressPagination} />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { position: 'relative' },
});
