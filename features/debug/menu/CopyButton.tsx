/*
 * Draws the small glyph-and-text button that a row shows beside a copyable value; it holds no
 * state and leaves both the clipboard write and the "Copied" notice to the caller's `onPress`.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable } from 'react-native';

import { Typography } from '@/design-system/components';

import { DEBUG_GLYPHS, DEBUG_MENU_TEXTS } from './constants';
import { GLYPH_INK, rowStyles } from './styles';

export function CopyButton({ testID, onPress }: { readonly testID: string; readonly onPress: () => void }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={rowStyles.copyButton}>
      <MaterialCommunityIcons name={DEBUG_GLYPHS.copy} size={16} color={GLYPH_INK} />
      <Typography variant="captionSm">{DEBUG_MENU_TEXTS.copy}</Typography>
    </Pressable>
  );
}
