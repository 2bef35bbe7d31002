import type { StyleProp, ViewStyle } from 'react-native';

export interface GlyphProps {
  width?: number;
  height?: number;
  /** Single-colour set only. */
  color?: string;
  /** Without it the glyph takes no touch: a tile's press reaches the tile. */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}
