/*
 * Picks a switch's colours from the theme's tokens, borrowing button tokens for the brand and
 * disabled backgrounds.
 */
import type { NativeTheme } from '@/design-system/theme';

export type SwitchColors = {
  background: { disabled: string; off: string; on: string };
  border: { off: string; on: string };
};

/** The switch's colours in the theme's mode and intensity; any variant but "brand" is "default". */
export function getSwitchColors(theme: NativeTheme, variant: string = 'default'): SwitchColors {
  const { color, component } = theme.tf;
  // Used for both background and border below, so the border of a switch that is on has the same
  // colour as its background.
  const on =
    variant === 'brand'
      ? component.button.color.primary.default.background.value
      : color.background.default.success.primary.value;
  return {
    background: {
      disabled: component.button.color.disabled.default.background.value,
      off: color.background.default.neutral.section.value,
      on,
    },
    border: { off: color.border.default.neutral.disabled.value, on },
  };
}
