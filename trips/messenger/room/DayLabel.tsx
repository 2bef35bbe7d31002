/*
 * Draws a caption with a divider on either side; both dividers take an equal share of the spare
 * width, so the text stays centred whatever its length.
 */
import { StyleSheet } from 'react-native';

import { Divider, Typography, View } from '@/design-system/trips-release/components';

/** A day's heading between two rules. */
export function DayLabel({ label }: { readonly label: string }) {
  return (
    <View style={styles.row}>
      <Divider sx={{ flex: 1 }} />
      <Typography variant="captionMd">{label}</Typography>
      <Divider sx={{ flex: 1 }} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
