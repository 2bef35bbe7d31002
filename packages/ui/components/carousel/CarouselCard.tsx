/*
 * Draws a single carousel entry by laying a column of optional parts over a picture that fills the
 * card. The item decides which parts appear and whether the card reacts to touch, and the look
 * supplies the styles that vary by type.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { Typography } from '@/design-system/components/Typography';

import type { CardLook } from './carouselLook';
import { carouselStyles } from './carouselLook';
import type { CardCarouselItem } from './types';

export interface CarouselCardProps {
  item: CardCarouselItem;
  /** The entry's position in the list, from 0. */
  index: number;
  look: CardLook;
}

const PRESSED_OPACITY = 0.8;

/** One picture card of the carousel: the picture, then the icon, title, description and arrow over it. */
function CarouselCardView({ item, index, look }: CarouselCardProps) {
  // A customTitle replaces the title unless it is null or undefined. The icon and arrow are
  // compared with null, so a numeric source of 0 would still be drawn, while an empty description
  // draws nothing.
  const { image, icon, title, customTitle, description, arrowImage, onPress } = item;
  // Test ids count from 1: the entry at index 0 becomes carousel-item-1.
  const position = index + 1;
  const content = (
    <>
      <Image accessibilityLabel="" source={image} contentFit="cover" style={carouselStyles.picture} />
      <View style={look.column}>
        {icon != null && (
          <Image accessibilityLabel="" source={icon} contentFit="contain" style={carouselStyles.glyph} />
        )}
        {customTitle ?? (
          <Typography variant="headingMd" style={look.title} testID={`carousel-image-title-${position}`}>
            {title}
          </Typography>
        )}
        {description ? (
          <Typography variant="subheadingSm" style={look.description}>
            {description}
          </Typography>
        ) : null}
        {arrowImage != null && (
          <Image accessibilityLabel="" source={arrowImage} contentFit="contain" style={carouselStyles.glyph} />
        )}
      </View>
    </>
  );

  const testID = `carousel-item-${position}`;
  return onPress ? (
    <TouchableOpacity testID={testID} style={look.card} activeOpacity={PRESSED_OPACITY} onPress={onPress}>
      {content}
    </TouchableOpacity>
  ) : (
    <View testID={testID} style={look.card}>
      {content}
    </View>
  );
}

/**
 * Skips rendering while item, index and look are unchanged by reference, so an item must be
 * replaced rather than mutated for a change to appear.
 */
export const CarouselCard = memo(CarouselCardView);
