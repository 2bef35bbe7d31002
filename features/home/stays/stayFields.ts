/*
 * Reads single fields of a stay, turning what is absent or of the wrong type into null or an empty
 * string.
 */
import type { RecommendedStay } from './staysServices';

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The star rating of a stay, or null when it has none (absent, 0 or not a number). */
export function stayRatingOf(stay: RecommendedStay): number | null {
  const first: unknown = Array.isArray(stay.dimensions?.ProductStarRating)
    ? stay.dimensions.ProductStarRating[0]
    : undefined;
  // Number would turn true into 1 and [4] into 4, so other types stop here.
  if (typeof first !== 'number' && (typeof first !== 'string' || first.trim() === '')) return null;
  const rating = Number(first);
  return Number.isFinite(rating) && rating !== 0 ? rating : null;
}

export const stayNameOf = (stay: RecommendedStay): string => textOf(stay.name);
export const stayCityOf = (stay: RecommendedStay): string => textOf(stay.attributes?.City?.value);
export const stayImageOf = (stay: RecommendedStay): string => textOf(stay.imageUrl).trim();
/**
 * Trimmed, so an address of blanks equals the empty string the press handler tests for.
 */
export const stayUrlOf = (stay: RecommendedStay): string => textOf(stay.url).trim();
