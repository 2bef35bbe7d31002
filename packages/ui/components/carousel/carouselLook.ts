/*
 * Holds the sizes and styles of the carousel. The styles that depend on the type are built once
 * for each type when the module loads and then looked up, so a given type yields the same object
 * on every render and memoised cards can rely on it.
 */
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { DEVICE_WIDTH, HERO_LOYALTY_CARD_WIDTH } from '../../constants';
import Colors from '../../constants/colors';
import fonts from '../../constants/fonts';
import type { CardCarouselType } from './types';

export const CARD_WIDTH = HERO_LOYALTY_CARD_WIDTH;
const CARD_HEIGHT = 535;
const PV_CARD_HEIGHT = 332;
/**
 * Of these 36 units, 6 hang below the cards, so the height 30 in the curve's outline lies level
 * with their lower edge.
 */
export const CURVE_HEIGHT = 36;
// The curve's lowest point sits this far below the cards, so no picture edge shows under it.
const CURVE_OVERHANG = 6;

export interface CardLook {
  card: ViewStyle;
  column: ViewStyle;
  title: TextStyle;
  description: TextStyle;
}

/**
 * Reads the type's primary font directly, so every carousel type needs an entry in the font table
 * or loading this module throws.
 */
function lookOf(type: CardCarouselType): CardLook {
  const fontFamily = fonts[type].primary.normal;
  // The retail brand with the shorter card centres its content at the start; the rest share one column.
  const column: ViewStyle =
    type === 'PV'
      ? { justifyContent: 'center', alignItems: 'flex-start' }
      : {
          width: DEVICE_WIDTH,
          height: '100%',
          paddingBottom: 8,
          justifyContent: type === 'MB' ? 'center' : 'flex-end',
          alignItems: 'center',
        };
  // The card repeats the column's alignment because the 'PV' column has no size of its own: it
  // shrinks to its content, and the card has to place it. The other columns fill the card's height
  // and align their content themselves.
  return StyleSheet.create({
    card: {
      width: CARD_WIDTH,
      height: type === 'PV' ? PV_CARD_HEIGHT : CARD_HEIGHT,
      overflow: 'hidden',
      justifyContent: column.justifyContent,
      alignItems: column.alignItems,
    },
    column,
    title: { textAlign: 'center', color: Colors.white, marginTop: 8, fontFamily },
    description: {
      textAlign: 'center',
      color: Colors.white,
      marginHorizontal: 90,
      marginVertical: 8,
      fontFamily,
    },
  });
}

const LOOKS: Readonly<Record<CardCarouselType, CardLook>> = {
  Hyra: lookOf('Hyra'),
  MB: lookOf('MB'),
  PV: lookOf('PV'),
  TW: lookOf('TW'),
};

/**
 * Expects a known type; any other string has to pass through carouselTypeOf first, or the result
 * is undefined.
 */
export const cardLookOf = (type: CardCarouselType): CardLook => LOOKS[type];

/**
 * The curve lies above the cards through its zIndex, so without pointerEvents 'none' it would
 * swallow touches along their lower edge.
 */
export const carouselStyles = StyleSheet.create({
  root: { alignItems: 'center', justifyContent: 'center' },
  cards: { width: DEVICE_WIDTH, overflow: 'visible' },
  curve: {
    position: 'absolute',
    left: 0,
    bottom: -CURVE_OVERHANG,
    width: CARD_WIDTH,
    height: CURVE_HEIGHT,
    zIndex: 1,
    pointerEvents: 'none',
  },
  picture: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  glyph: { width: 48, height: 48, alignSelf: 'center', marginBottom: 8 },
});
