/*
 * Draws the item's description as HTML directly on the card, in the theme's weak text colour.
 */
import { StyleSheet } from 'react-native';

import { useTheme, View } from '@/design-system/trips-release/components';
import type { ReservationElement } from '@/trips/model';

import { BetterWebView } from '../../../html/BetterWebView';

export interface BlueRibbonBagsProps {
  readonly reservation: ReservationElement;
}

/** The whole content of a bag-protection note, on the card itself. */
export function BlueRibbonBags({ reservation }: BlueRibbonBagsProps) {
  const theme = useTheme();
  // A missing description becomes an empty document, so the HTML view is still drawn and the card
  // keeps the same structure.
  const html = reservation.item?.description ?? '';
  return (
    <View style={styles.row}>
      <View style={styles.body}>
        <BetterWebView source={{ html }} baseStyle={{ color: theme.token.color.text.weak[' '].value }} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  body: { flex: 1 },
});
