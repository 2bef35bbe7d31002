/*
 * Draws a decorative icon for a timeline row, coloured by the theme and hidden from screen
 * readers.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';

import { useTheme } from '@/design-system/trips-release/components';

export interface TimelineGlyphProps {
  /**
   * Taken from the icon component's own props, so an unknown glyph name fails the type check.
   */
  readonly name: ComponentProps<typeof MaterialIcons>['name'];
}

/** A glyph of the icon font in the timeline's 20-wide column. */
export function TimelineGlyph({ name }: TimelineGlyphProps) {
  const theme = useTheme();
  return (
    <MaterialIcons
      aria-hidden
      testID={`timeline-glyph-${name}`}
      name={name}
      size={20}
      color={theme.token.color.icon.weak[' '].value}
    />
  );
}
