import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme, View } from '@/design-system/trips-release/components';

export type DetailRowGlyph = ComponentProps<typeof MaterialIcons>['name'];

export interface DetailRowProps {
  readonly icon: DetailRowGlyph;
  /** Glyph and text on one centred line rather than aligned at their tops. */
  readonly centred?: boolean;
  readonly children: ReactNode;
  readonly testID?: string;
}

/** A glyph of the icon font beside the row's text, which takes the rest of the width. */
export function DetailRow({ icon, centred = false, children, testID }: DetailRowProps) {
  const theme = useTheme();
  return (
    <View testID={testID} style={[styles.row, centred && styles.centred]}>
      <MaterialIcons aria-hidden name={icon} size={20} color={theme.token.color.icon.weak[' '].value} />
      <View style={styles.text}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  centred: { alignItems: 'center' },
  text: { flex: 1 },
});
