import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Typography, View } from '@/design-system/trips-release/components';

import { RowLabel } from './RowLabel';

export interface LabelledValueProps {
  readonly label: string;
  /** A text is drawn in the value style; elements are drawn as given. */
  readonly children: ReactNode;
  readonly testID?: string;
}

/** A row label over its value, 4 apart. */
export function LabelledValue({ label, children, testID }: LabelledValueProps) {
  return (
    <View testID={testID} style={styles.column}>
      <RowLabel>{label}</RowLabel>
      {typeof children === 'string' ? <Typography variant="bodySm">{children}</Typography> : children}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 4 },
});
