import type { ImageProps } from 'expo-image';
import type { ReactNode } from 'react';

import type { Fonts } from '../../constants/fonts';

/** A packaged picture or an address. */
export type CarouselPicture = ImageProps['source'];

/** The cards' font and layout: one of the brand font table's keys. */
export type CardCarouselType = keyof Fonts;

export interface CardCarouselItem {
  /** The card's key. */
  id: string | number;
  /** Background picture, filling the card. */
  image: CarouselPicture;
  icon?: CarouselPicture;
  title: string;
  /** Shown instead of the title. */
  customTitle?: ReactNode;
  description?: string;
  arrowImage?: CarouselPicture;
  /** Makes the card tappable. */
  onPress?: () => void;
}

/** What a list is given so that a handler runs when its scroll comes to rest. */
export interface ScrollRestHandlers {
  onMomentumScrollEnd?: () => void;
  onScroll?: () => void;
}
