import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Divider, Typography, View } from '@/design-system/trips-release/components';

export interface SectionProps {
  readonly title: string;
  readonly children?: ReactNode;
  readonly testID?: string;
}

/** A headed section of a detail view: a rule, then its title and parts 16 apart. */
export function Section({ title, children, testID }: SectionProps) {
  return (
    <View testID={testID}>
      <Divider sx={{ marginVertical: 32 }} />
      <View style={styles.column}>
        <Typography variant="h5" accessibilityRole="header">
          {title}
        </Typography>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 16 },
});
