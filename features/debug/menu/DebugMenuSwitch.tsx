/*
 * Draws a labelled row whose switch is controlled from outside: it shows `value`, reports a press
 * through `onValueChange`, and keeps no state, so the caller must store the new value and pass it
 * back.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Text, View } from 'react-native';

import { Switch, Typography } from '@/design-system/components';

import type { DebugGlyph } from './constants';
import { GLYPH_INK, GLYPH_SIZE, rowStyles } from './styles';

export interface DebugMenuSwitchProps {
  readonly icon?: DebugGlyph;
  readonly label: string;
  /**
   * Left out of the row when absent or empty.
   */
  readonly subtitle?: string;
  readonly value: boolean;
  readonly onValueChange: (value: boolean) => void;
  /** The switch's own identifier. */
  readonly testID: string;
}

/** A labelled row with the brand switch at its right end. */
export function DebugMenuSwitch({ icon, label, subtitle, value, onValueChange, testID }: DebugMenuSwitchProps) {
  // The label is repeated as the switch's accessibility label because the visible text is a
  // separate element, and a screen reader would otherwise announce a switch without saying what it
  // controls.
  return (
    <View style={rowStyles.row}>
      {icon ? <MaterialCommunityIcons name={icon} size={GLYPH_SIZE} color={GLYPH_INK} /> : null}
      <View style={rowStyles.body}>
        <Typography variant="bodyMdStrong">{label}</Typography>
        {subtitle ? <Text style={rowStyles.subtitle}>{subtitle}</Text> : null}
      </View>
      <Switch
        variant="brand"
        checked={value}
        onValueChange={onValueChange}
        accessibilityLabel={label}
        testID={testID}
      />
    </View>
  );
}
