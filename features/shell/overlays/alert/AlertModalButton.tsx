/*
 * Draws a single alert button from its action's data and leaves the press to the caller. The
 * label's colour is worked out once and also serves the icon unless that brings its own.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import type { AlertModalAction } from '@/core/overlays';
import { Typography } from '@/design-system/components/Typography';

import { alertLabelColor } from './alertLabelColor';

const DEFAULT_ICON_SIZE = 16;

/** One button of the alert card: dims while pressed, label centred in its colour. */
export function AlertModalButton({ action, onPress }: { action: AlertModalAction; onPress: () => void }) {
  const color = alertLabelColor(action);
  // The icon is optional, and its size and colour fall back one by one: a name alone gives 16 and
  // the label's colour. The tag name is likewise passed on only when it is set.
  const { icon } = action;
  return (
    <Pressable
      testID={action.testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      {...(action.fsTagName ? { fsTagName: action.fsTagName } : null)}
    >
      <View style={styles.content}>
        {icon ? (
          <MaterialIcons name={icon.name} size={icon.size ?? DEFAULT_ICON_SIZE} color={icon.color ?? color} />
        ) : null}
        <Typography variant="bodyMd" style={[styles.label, { color }]}>
          {action.label}
        </Typography>
      </View>
    </Pressable>
  );
}

/**
 * `flex: 1` lets two buttons in a row share its width equally, and a lone one fill it.
 */
const styles = StyleSheet.create({
  button: { flex: 1, height: 44, justifyContent: 'center', alignItems: 'center' },
  pressed: { opacity: 0.6 },
  content: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  label: { fontSize: 15, textAlign: 'center' },
});
