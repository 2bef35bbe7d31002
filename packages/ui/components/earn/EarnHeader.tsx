import { StyleSheet, View } from 'react-native';

import { Typography } from '@/design-system/components/Typography';
import { useTheme } from '@/design-system/theme';

import { HyraPoint } from '../points/HyraPoint';
import { emphasisWeight } from '../points/pointsText';

export interface EarnHeaderProps {
  title?: string;
  /** The pill shows for any number, 0 too; not for null or absent. */
  pointsBalance?: number | null;
}

/** A section heading with the traveller's points pill at its far end. */
export function EarnHeader({ title, pointsBalance }: EarnHeaderProps) {
  const theme = useTheme();
  const heading = { color: theme.tf.color.text.default.neutral.heading.value, fontWeight: emphasisWeight(theme) };

  return (
    <View style={styles.row}>
      <Typography variant="h3" style={heading}>
        {title}
      </Typography>
      {pointsBalance !== undefined && pointsBalance !== null && <HyraPoint points={pointsBalance} />}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 16 },
});
