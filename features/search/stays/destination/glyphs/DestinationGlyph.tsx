import { StaysDestinationType } from '../../api';
import { LandingAircraftGlyph } from './LandingAircraftGlyph';
import { LocationPinGlyph } from './LocationPinGlyph';
import { StayGlyph } from './StayGlyph';

export const GLYPH_TEST_IDS = {
  airport: 'stays-destination-glyph-airport',
  hotel: 'stays-destination-glyph-hotel',
  place: 'stays-destination-glyph-place',
} as const;

export interface DestinationGlyphProps {
  readonly type: StaysDestinationType | undefined;
  readonly color: string;
}

/** The row glyph of a destination kind; a pin for a city and for a destination without a kind. */
export function DestinationGlyph({ type, color }: DestinationGlyphProps) {
  if (type === StaysDestinationType.Airport)
    return <LandingAircraftGlyph color={color} testID={GLYPH_TEST_IDS.airport} />;
  if (type === StaysDestinationType.Hotel) return <StayGlyph color={color} testID={GLYPH_TEST_IDS.hotel} />;
  return <LocationPinGlyph color={color} testID={GLYPH_TEST_IDS.place} />;
}
