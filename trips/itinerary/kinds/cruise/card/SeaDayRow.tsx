/*
 * Draws a day at sea as an icon and a fixed text. It takes no props and sets up no press handling,
 * so CruiseStopCard can return it on the stop's name alone.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet } from 'react-native';

import { Typography, useTheme, View } from '@/design-system/trips-release/components';

import { CRUISE_CARD_TEXTS } from './texts';

/** A day at sea: one plain row in the itinerary, nothing to open. */
export function SeaDayRow() {
  // The icon takes a plain colour value, so the theme is read here; the text gets its theme
  // through sx.
  const theme = useTheme();
  return (
    <View testID="sea-day" style={styles.row}>
      <MaterialIcons aria-hidden name="waves" size={20} color={theme.token.color.icon.weak[' '].value} />
      <Typography style={styles.text} sx={(t) => ({ color: t.token.color.text.weak[' '].value })}>
        {CRUISE_CARD_TEXTS.dayAtSea}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 5, paddingVertical: 10 },
  text: { fontSize: 16 },
});
