import createIconSet from '@expo/vector-icons/createIconSet';

// The few glyphs of the community icon font the benefits block draws, without the set's whole glyph map
// (about 180 KiB of script).
const font =
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf') as number;

const GLYPHS = { star: 0xf04ce, 'lock-outline': 0xf0341, 'information-outline': 0xf02fd } as const;

export const BenefitGlyph = createIconSet(GLYPHS, 'material-community', font);
