import { StyleSheet } from 'react-native';

import type { NativeTheme } from '@/design-system/theme';

/** The empty-trips picture: 95 % of the width, 1.35 times as wide as high. */
export const emptyTripsStyles = StyleSheet.create({
  column: { alignItems: 'center' },
  picture: { width: '95%', aspectRatio: 1.35 },
  // Texts keep to the start of the column rather than its centre.
  text: { alignSelf: 'stretch', textAlign: 'left' },
  explore: { textDecorationLine: 'underline', fontWeight: 'bold' },
});

export function emptyTripsLook(theme: NativeTheme) {
  const spacing = theme.tf.scale.mobile.spacing;
  const heading = theme.tf.color.text.default.neutral.heading.value;
  return StyleSheet.create({
    invitation: { color: heading, fontWeight: '500', fontSize: 14 },
    mbHeading: { color: heading, marginTop: spacing['3xl'].value },
    mbIntro: { fontWeight: '500', fontSize: 14, marginTop: spacing.m.value, marginBottom: spacing.xs.value },
    mbAdvice: { fontWeight: '500', fontSize: 14, marginTop: 4 },
  });
}
