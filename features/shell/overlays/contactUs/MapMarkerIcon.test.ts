/*
 * Holds the hand-written code point and font family of the one-glyph icon set to those of the full
 * community set, so an icon upgrade that moves either fails here.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { MapMarkerIcon } from './MapMarkerIcon';

describe('the one-glyph map marker', () => {
  it('is the community set glyph, in that set font', () => {
    const glyph = MaterialCommunityIcons.getRawGlyphMap()['map-marker-outline'];
    expect(MapMarkerIcon.getRawGlyphMap()).toEqual({ 'map-marker-outline': glyph });
    expect(MapMarkerIcon.getFontFamily()).toBe(MaterialCommunityIcons.getFontFamily());
  });
});
