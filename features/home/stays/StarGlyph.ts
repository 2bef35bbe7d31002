import createIconSet from '@expo/vector-icons/createIconSet';

// Three glyphs of the community icon font, without the set's whole glyph map (about 180 KiB of script).
const font =
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf') as number;

export const StarGlyph = createIconSet(
  { star: 0xf04ce, 'star-half-full': 0xf04d0, 'star-outline': 0xf04d2 },
  'material-community',
  font,
);
