export { DestinationGlyph, GLYPH_TEST_IDS, type DestinationGlyphProps } from './DestinationGlyph';
export { LandingAircraftGlyph } from './LandingAircraftGlyph';
export { LocationPinGlyph } from './LocationPinGlyph';
export { StayGlyph } from './StayGlyph';
export type { GlyphProps } from './types';
