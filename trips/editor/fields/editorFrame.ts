import type { ViewStyle } from 'react-native';

import type { useTheme } from '@/design-system/trips-release/components';

type Theme = ReturnType<typeof useTheme>;

/** The rich-text editor reads its content no more often than once per this pause in typing. */
export const RICH_TEXT_READ_MS = 300;
export const EDITOR_MIN_HEIGHT = 150;

/** The editing area framed like the design system's text area. */
export function editorFrame(theme: Theme): ViewStyle {
  const input = theme.tf.component.input;
  const colors = input.color ?? theme.tf.withModeAndIntensity.component.input.color.light.bold;
  return {
    minHeight: EDITOR_MIN_HEIGHT,
    borderWidth: input.border.default.value,
    borderColor: colors.base.default.border.value,
    borderRadius: input.radius['text-area'].default.value,
    paddingHorizontal: input.padding.horizontal.default.sm.value,
    overflow: 'hidden',
  };
}
