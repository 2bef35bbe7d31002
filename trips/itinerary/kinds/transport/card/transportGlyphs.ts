/*
 * Maps a transport code to the name of the headline glyph, with a bus as the fallback.
 */
import type { HeadlineGlyphName } from '../../../cards/frame/HeadlineGlyph';

/**
 * Read through an own-key check, so a code such as "toString" gets the bus and not an inherited
 * function.
 */
const GLYPH_OF_CODE: Readonly<Record<string, HeadlineGlyphName>> = {
  transfer: 'directions-bus',
  'public.transport': 'directions-bus',
  'private.transport': 'directions-bus',
  bus: 'directions-bus',
  taxi: 'directions-car',
  ferry: 'directions-boat',
  train: 'train',
  'car.rental': 'directions-car',
  'car.rental.dropoff': 'directions-car',
};

/** The headline glyph of a transport code; a bus for anything else. */
export const transportGlyphOf = (code: string): HeadlineGlyphName =>
  (Object.hasOwn(GLYPH_OF_CODE, code) ? GLYPH_OF_CODE[code] : undefined) ?? 'directions-bus';
