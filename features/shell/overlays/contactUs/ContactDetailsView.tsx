/*
 * Draws one contact row and leaves the calling to its parent: pressing the number hands the whole
 * row back through onCall, so the parent has both the number to dial and the event to send. It
 * keeps no state.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '@/core/constants';
import { Typography } from '@/design-system/components';

import type { ContactRow } from './contactRows';

/** One contact row: glyph, label, the number to press and the opening hours, each when present. */
export function ContactDetailsView({ row, onCall }: { row: ContactRow; onCall: (row: ContactRow) => void }) {
  // The prefix names the parts: newBookingContact gives newBookingContactLabel,
  // newBookingContactNumber and newBookingContactHours. A missing or empty text draws no element,
  // so it leaves no gap in the column.
  const { testIdPrefix, label, number, hours } = row;
  return (
    <View style={styles.row}>
      <MaterialIcons name="support-agent" size={24} color={Colors.iconNeutral} />
      <View style={styles.texts}>
        {label ? (
          <Typography variant="bodyMd" testID={`${testIdPrefix}Label`} style={styles.bold}>
            {label}
          </Typography>
        ) : null}
        {number ? (
          <Pressable accessibilityRole="link" onPress={() => onCall(row)}>
            <Typography variant="bodyMd" testID={`${testIdPrefix}Number`} style={styles.bold}>
              {number}
            </Typography>
          </Pressable>
        ) : null}
        {hours ? (
          <Typography variant="captionMd" testID={`${testIdPrefix}Hours`} style={styles.hours}>
            ({hours})
          </Typography>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The text column takes the width left beside the glyph, so a long label wraps within the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, paddingVertical: 12 },
  texts: { flex: 1, gap: 2 },
  bold: { fontWeight: 'bold' },
  hours: { fontSize: 14 },
});
