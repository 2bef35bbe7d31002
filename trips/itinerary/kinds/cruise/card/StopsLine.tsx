/*
 * Draws the number of a cruise's stops as one line with a dot icon, or nothing when there are
 * none. It looks only at the length of the list, not at the calls in it.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet } from 'react-native';

import { Typography, useTheme, View } from '@/design-system/trips-release/components';

import { CRUISE_CARD_TEXTS } from './texts';

export interface StopsLineProps {
  readonly stops: unknown;
}

/** "3 stop(s)" under the sailing; nothing for a cruise without stops. */
export function StopsLine({ stops }: StopsLineProps) {
  const theme = useTheme();
  // Any value that is not an array counts as no stops. Entries are not checked, so three empty
  // calls still read "3 stop(s)".
  const count = Array.isArray(stops) ? stops.length : 0;
  if (count === 0) return null;
  return (
    <View testID="cruise-stops" style={styles.row}>
      <MaterialCommunityIcons
        aria-hidden
        name="circle-medium"
        size={20}
        color={theme.token.color.icon.weak[' '].value}
      />
      <Typography variant="bodySm" sx={(t) => ({ color: t.token.color.text.weak[' '].value })}>
        {`${count}${CRUISE_CARD_TEXTS.stopsSuffix}`}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 24 },
});
