import fonts from '../../constants/fonts';
import type { CardCarouselItem, CardCarouselType } from './types';

export const DEFAULT_CAROUSEL_TYPE: CardCarouselType = 'Hyra';

/** A type the font table does not know draws like the default one. */
export const carouselTypeOf = (type: string | undefined): CardCarouselType =>
  type !== undefined && Object.prototype.hasOwnProperty.call(fonts, type)
    ? (type as CardCarouselType)
    : DEFAULT_CAROUSEL_TYPE;

/**
 * What the list shows: with auto-play over two or more cards, a copy of the first card at the end, so that
 * the step from the last card back to the first looks like any other step.
 */
export function displayedEntries(items: readonly CardCarouselItem[], autoPlay: boolean): readonly CardCarouselItem[] {
  const [first] = items;
  return autoPlay && items.length >= 2 && first !== undefined ? [...items, first] : items;
}

/** The entry's key: the item's id, the last entry's marked so that a copy never shares its original's key. */
export function entryKey(item: CardCarouselItem, index: number, itemCount: number, entryCount: number): string {
  const key = String(item.id);
  return itemCount >= 2 && index === entryCount - 1 ? `${key}-clone` : key;
}

/** The card a position stands for: the copy stands for the first card. */
export const cardIndexOf = (index: number, itemCount: number): number => (index >= itemCount ? 0 : index);
