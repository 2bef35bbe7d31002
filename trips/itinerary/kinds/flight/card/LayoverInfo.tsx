/*
 * Shows the layover wording in a tinted box with an info icon. The text comes from layoverText,
 * and FlightCard places the box after the card's frame.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet } from 'react-native';

import { Typography, View } from '@/design-system/trips-release/components';
import type { NativeTheme } from '@/design-system/trips-release/theme';
import type { ReservationElement } from '@/trips/model';

import { layoverText } from './flightCard';

/**
 * Radius and background come from the theme, so they go through sx, while the fixed spacing stays
 * in the style sheet.
 */
const boxLook = (theme: NativeTheme) => ({
  borderRadius: theme.tf.scale.mobile.radius.m.value,
  backgroundColor: theme.token.color.background.medium[' '].value,
});

/** The stop before the next flight, as the trip's data words it, below the card. */
export function LayoverInfo({ reservation }: { readonly reservation: ReservationElement }) {
  const text = layoverText(reservation.item);
  // Without a layover the box goes too, along with its top margin. Just undefined counts as none
  // here.
  if (text === undefined) return null;
  return (
    <View testID="flight-layover" style={styles.box} sx={boxLook}>
      <MaterialIcons aria-hidden name="info-outline" size={24} />
      <Typography variant="bodySmStrong" style={styles.text}>
        {text}
      </Typography>
    </View>
  );
}

/**
 * The text takes the width left beside the icon, so long wording wraps instead of running out of
 * the box.
 */
const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 16, padding: 12 },
  text: { flex: 1 },
});
