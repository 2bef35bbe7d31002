/*
 * Maps a theme onto one style sheet for the trip tiles and the home card, next to two fixed
 * colours for the price notice. Components receive the finished sheet as a prop typed by TripLook
 * and pick entries by name, so they need not read the theme for these styles.
 */
import { StyleSheet } from 'react-native';

import type { NativeTheme } from '@/design-system/theme';

import Colors from '../../constants/colors';

/** The quote price notice's tag colours, the same for every brand. */
export const PRICE_NOTICE_BACKGROUND = '#F7F7F5';
export const PRICE_NOTICE_TEXT = '#686868';

/** The colours and gaps of the trip tiles, read from the theme once per theme. */
export function tripLook(theme: NativeTheme) {
  const spacing = theme.tf.scale.mobile.spacing;
  const neutral = theme.tf.color.text.default.neutral;
  // Feeds the outline button's border and label only; its white fill comes from the constant
  // palette and does not follow the theme.
  const secondary = theme.tf.component.button.color.secondary.default;
  return StyleSheet.create({
    weakText: { color: neutral.weak.value },
    headingText: { color: neutral.heading.value },
    bodyText: { color: neutral.body.value },
    invertedText: { color: neutral.inverted.value },
    tileColumn: { rowGap: spacing.m.value },
    tileTexts: { rowGap: spacing.xs.value },
    actions: { rowGap: spacing.s.value },
    imageFrame: { borderRadius: theme.tf.scale.mobile.radius.m.value, overflow: 'hidden' },
    mainLabel: { fontWeight: '500', color: Colors.white },
    outlineButton: { backgroundColor: Colors.white, borderWidth: 1, borderColor: secondary.border.value },
    outlineLabel: { fontWeight: '500', color: secondary.text.value },
    homeCard: {
      backgroundColor: Colors.white,
      padding: spacing.s.value,
      borderRadius: theme.tf.scale.mobile.radius.l.value,
      rowGap: spacing.s.value,
    },
    homeRow: { flexDirection: 'row', alignItems: 'center', columnGap: spacing.s.value },
    homeImageFrame: { borderRadius: theme.token.radius.sm.value, overflow: 'hidden' },
    homeTexts: { flex: 1, rowGap: spacing['3xs'].value },
    homeDetails: { rowGap: spacing['5xs'].value },
  });
}

/**
 * Derived from the function, so adding or renaming a style above updates the type without a second
 * list.
 */
export type TripLook = ReturnType<typeof tripLook>;
