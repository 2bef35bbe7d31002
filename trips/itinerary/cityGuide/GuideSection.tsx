/*
 * Puts a heading above whatever it is given. The title is drawn even when there are no children,
 * so the caller decides whether a section is worth showing.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Typography, View } from '@/design-system/trips-release/components';

/** A titled block of a guide page. */
export function GuideSection({ title, children }: { readonly title: string; readonly children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Typography variant="h3">{title}</Typography>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 8 },
});
