/*
 * Shows a reservation's pictures in a carousel that needs its width in points. The outer box is
 * drawn first, its layout event stores the width, and the next render builds the slides and the
 * carousel from it. A later change of width, such as a rotation, takes the same path.
 */
import { Image } from 'expo-image';
import { useMemo, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { Carousel, useTheme, View } from '@/design-system/trips-release/components';
import type { ReservationElement } from '@/trips/model';

const HEIGHT = 200;

interface Slide {
  readonly uri: string;
  /**
   * Carried in each slide because the slide component is handed only its item.
   */
  readonly width: number;
}

function GallerySlide({ item }: { item: Slide }) {
  return (
    <Image
      accessibilityLabel=""
      testID="gallery-image"
      source={{ uri: item.uri }}
      style={{ width: item.width, height: HEIGHT }}
    />
  );
}

/** The booking's pictures in a looping carousel, built once the box's width is known; else nothing. */
export function Gallery({ reservation }: { readonly reservation: ReservationElement }) {
  const theme = useTheme();
  const [width, setWidth] = useState(0);
  const radius = theme.tf.scale.mobile.radius.m.value;
  const images = reservation.item?.image;
  // Pictures without an address are dropped. The empty fallback sits inside the memo, so a missing
  // list does not count as a new dependency on each render.
  const slides = useMemo<Slide[]>(
    () => (images ?? []).flatMap((image) => (image.url ? [{ uri: image.url, width }] : [])),
    [images, width],
  );
  // This return must stay below the hooks, which have to run in the same order on every render.
  if (!images?.length) return null;
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  return (
    <View testID="gallery" onLayout={onLayout} style={{ marginBottom: 20, overflow: 'hidden', borderRadius: radius }}>
      {width > 0 ? (
        <Carousel
          data={slides}
          slideComponent={GallerySlide}
          width={width}
          height={HEIGHT}
          loop
          autoPlay
          pagingEnabled
          spacing={0}
          horizontalPageMargin={0}
          sx={{ marginTop: -20 }}
        />
      ) : null}
    </View>
  );
}
