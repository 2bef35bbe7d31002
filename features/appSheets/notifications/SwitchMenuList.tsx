/*
 * Lays out one labelled switch and keeps no state: the position comes in as `checked`, and a touch
 * goes out through `onValueChange`.
 */
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/core/constants';
import { Switch, Typography } from '@/design-system/components';

export interface SwitchMenuListProps {
  /**
   * Also the switch's accessibility label and part of the row's test id, so a changed text changes
   * both.
   */
  title: string;
  description: string;
  checked: boolean;
  /**
   * The row does not move `checked` itself; the caller has to pass the new value back.
   */
  onValueChange: (value: boolean) => void;
  switchTestID: string;
}

/** A settings row: a title over its description, and the switch on the right. */
export function SwitchMenuList({ title, description, checked, onValueChange, switchTestID }: SwitchMenuListProps) {
  return (
    <View testID={`switch-menu-${title}-list`} style={styles.row}>
      <View style={styles.texts}>
        <Typography variant="bodyMdStrong">{title}</Typography>
        <Typography variant="bodySm" style={styles.description}>
          {description}
        </Typography>
      </View>
      <Switch
        variant="brand"
        checked={checked}
        onValueChange={onValueChange}
        accessibilityLabel={title}
        testID={switchTestID}
      />
    </View>
  );
}

/**
 * The texts take the width the switch leaves, so a long description wraps instead of pushing the
 * switch out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingVertical: 12 },
  texts: { flex: 1, gap: 4 },
  description: { color: Colors.colorTextWeak },
});
