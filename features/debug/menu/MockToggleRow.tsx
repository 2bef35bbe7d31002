import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { Typography } from '@/design-system/components';

import type { DebugGlyph } from './constants';
import { GLYPH_SIZE, rowStyles } from './styles';

/** How the row looks while its simulation is off and while it is on. */
export interface MockToggleLook {
  readonly glyph: DebugGlyph;
  readonly ink: string;
  readonly background: string;
}

export interface MockToggleRowProps {
  readonly label: string;
  readonly on: boolean;
  readonly off: MockToggleLook;
  readonly onLook: MockToggleLook;
  readonly onPress: () => void;
  readonly testID: string;
  /** The identifier of the glyph at the right end. */
  readonly endGlyphTestID?: string;
}

/** A simulation switch drawn as a coloured row whose glyphs at both ends show its state. */
export function MockToggleRow({ label, on, off, onLook, onPress, testID, endGlyphTestID }: MockToggleRowProps) {
  const look = on ? onLook : off;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="switch"
      aria-checked={on}
      onPress={onPress}
      style={[rowStyles.row, { backgroundColor: look.background }]}
    >
      <MaterialCommunityIcons name={look.glyph} size={GLYPH_SIZE} color={look.ink} />
      <View style={rowStyles.body}>
        <Typography variant="bodyMdStrong" style={styles.label}>
          {label}
        </Typography>
      </View>
      <MaterialCommunityIcons testID={endGlyphTestID} name={look.glyph} size={GLYPH_SIZE} color={look.ink} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ label: { textAlign: 'center' } });
