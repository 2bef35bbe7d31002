/*
 * Draws a rating as a row of star glyphs, chosen by comparing the rating with each star's
 * position; a rating that is null or NaN draws nothing at all.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/core/constants';

import { STAR_GLYPHS, STAR_RATING, STAYS_TEST_IDS as IDS } from './constants';
import { StarGlyph } from './StarGlyph';

export interface StarRatingProps {
  rating: number | null;
  maxStars?: number;
  size?: number;
}

/** The glyph of star `i` (from 0): full, half-full or empty. */
export function starGlyphAt(rating: number, i: number): (typeof STAR_GLYPHS)[keyof typeof STAR_GLYPHS] {
  // With 3.5, stars 0 to 2 are full, star 3 is half (above 3, below 4) and star 4 is empty; 3.2
  // gives the same row.
  if (rating >= i + 1) return STAR_GLYPHS.full;
  return rating > i ? STAR_GLYPHS.half : STAR_GLYPHS.empty;
}

function StarRatingComponent({ rating, maxStars = STAR_RATING.maxStars, size = STAR_RATING.size }: StarRatingProps) {
  // NaN has the type number, so it needs a test of its own.
  if (typeof rating !== 'number' || Number.isNaN(rating)) return null;
  const stars = Array.from({ length: Math.max(0, Math.floor(maxStars)) }, (_, i) => starGlyphAt(rating, i));
  return (
    <View testID={IDS.stars} style={styles.row}>
      {stars.map((name, i) => (
        <StarGlyph key={i} name={name} size={size} color={Colors.iconWeak} testID={`${IDS.stars}-${name}`} />
      ))}
    </View>
  );
}

export const StarRating = memo(StarRatingComponent);

const styles = StyleSheet.create({ row: { flexDirection: 'row' } });
