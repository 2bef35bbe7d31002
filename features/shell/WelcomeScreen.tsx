/*
 * Draws the app name as a centred heading, coloured from the theme.
 */
import { StyleSheet, View } from 'react-native';
import type { TextStyle } from 'react-native';

import { Typography } from '@/design-system/components';
import type { Sx } from '@/design-system/components';
import { Colors } from '@/core/constants';

/**
 * A function, so the colour is read from the theme passed in and follows it.
 */
const titleSx: Sx<TextStyle> = (theme) => ({ color: theme.tf.color.text.default.brand.primary.value });

export function WelcomeScreen() {
  return (
    <View style={styles.container} testID="welcome-screen">
      <Typography variant="headingLg" accessibilityRole="header" sx={titleSx}>
        Ternway
      </Typography>
    </View>
  );
}

/**
 * The background is a fixed constant and does not follow the theme.
 */
const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.background },
});
