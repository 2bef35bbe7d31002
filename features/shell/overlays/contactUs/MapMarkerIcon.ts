import createIconSet from '@expo/vector-icons/createIconSet';

// The community set's whole glyph map is about 180 KiB of script; this sheet draws one of its glyphs,
// from the same font under the same family name.
const font =
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf') as number;

export const MapMarkerIcon = createIconSet({ 'map-marker-outline': 0xf07d9 }, 'material-community', font);
