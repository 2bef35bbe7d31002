/*
 * Draws the given title as a heading in the middle of a white page.
 */
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/core/constants';
import { Typography } from '@/design-system/components/Typography';

/** Holds a screen's place until the screen itself is built. */
export function PlaceholderScreen({ title }: { readonly title: string }) {
  return (
    <View style={styles.screen} testID="placeholder-screen">
      <Typography variant="h4" accessibilityRole="header">
        {title}
      </Typography>
    </View>
  );
}

/**
 * flex: 1 fills the parent; without it the box would shrink to the title and have no height to
 * centre in.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white },
});
