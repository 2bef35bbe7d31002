/*
 * Picks colours and a corner radius from the theme passed in: most helpers return a style object,
 * while weakIcon returns the bare colour, for a colour prop.
 */
import type { NativeTheme } from '@/design-system/trips-release/theme';

/** The bordered frame of a documents row. */
export const cardFrame = (theme: NativeTheme) => ({
  borderColor: theme.token.color.border[' '].value,
  borderRadius: theme.tf.scale.mobile.radius.m.value,
});

export const weakText = (theme: NativeTheme) => ({ color: theme.token.color.text.weak[' '].value });

export const barBorder = (theme: NativeTheme) => ({ borderTopColor: theme.token.color.border[' '].value });

export const weakIcon = (theme: NativeTheme) => theme.token.color.icon.weak[' '].value;
