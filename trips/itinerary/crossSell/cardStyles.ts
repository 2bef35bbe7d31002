/*
 * Style functions for the cards' `sx` prop, which take the border colour, corner radius and weak
 * text colour from the theme.
 */
import type { NativeTheme } from '@/design-system/trips-release/theme';

/** The outline of a banner card. */
export const bordered = (theme: NativeTheme) => ({
  borderWidth: 1,
  borderColor: theme.token.color.border[' '].value,
  borderRadius: theme.tf.scale.mobile.radius.m.value,
});

export const weakText = (theme: NativeTheme) => ({ color: theme.tf.color.text.default.neutral.weak.value });
