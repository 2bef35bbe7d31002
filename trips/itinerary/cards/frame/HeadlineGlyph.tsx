/*
 * Draws a Material icon at one fixed headline size, tinted from the theme and hidden from
 * accessibility, so the text beside it has to carry the meaning.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { useTheme } from '@/design-system/trips-release/components';

export type HeadlineGlyphName = ComponentProps<typeof MaterialIcons>['name'];

export const HEADLINE_GLYPH_SIZE = 24;

export interface HeadlineGlyphProps {
  /**
   * Also feeds the default test id: `access-time` gives `kind-glyph-access-time` unless `testID`
   * is passed.
   */
  readonly name: HeadlineGlyphName;
  readonly style?: StyleProp<TextStyle>;
  readonly testID?: string;
}

/** An icon-font glyph in a card headline, in the weak icon colour. */
export function HeadlineGlyph({ name, style, testID = `kind-glyph-${name}` }: HeadlineGlyphProps) {
  const theme = useTheme();
  return (
    <MaterialIcons
      aria-hidden
      testID={testID}
      name={name}
      size={HEADLINE_GLYPH_SIZE}
      color={theme.token.color.icon.weak[' '].value}
      style={style}
    />
  );
}
