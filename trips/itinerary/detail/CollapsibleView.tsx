/*
 * Shows a titled panel that a press on its header opens and closes. Two states work together:
 * `open` is what the user asked for, and `laidOut` tells whether the panel has been measured yet.
 * The body is shown only when both are true, while the arrow and the accessibility state follow
 * `open` alone.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Collapsible from 'react-native-collapsible';

import { Pressable, Typography, View } from '@/design-system/trips-release/components';
import { ExpandMore } from '@/design-system/trips-release/icons';
import type { NativeTheme } from '@/design-system/trips-release/theme';

export interface CollapsibleViewProps {
  readonly title: string;
  /**
   * Read on the first render only; changing it later does not open or close a mounted panel.
   */
  readonly defaultOpen?: boolean;
  readonly children?: ReactNode;
  readonly testID?: string;
}

const frame = (theme: NativeTheme) => ({
  borderColor: theme.tf.color.border.default.neutral.disabled.value,
  borderRadius: theme.tf.scale.mobile.radius.m.value,
});

/** A titled panel whose body opens and closes with an animated height. */
export function CollapsibleView({ title, defaultOpen = false, children, testID }: CollapsibleViewProps) {
  // The press handler flips the latest value through an updater, so two quick presses return to
  // the starting state.
  const [open, setOpen] = useState(defaultOpen);
  // The container draws nothing when it starts open, so it opens once the panel is laid out and can measure.
  const [laidOut, setLaidOut] = useState(false);

  // With `defaultOpen` the first render is still collapsed; `onLayout` then sets `laidOut` and the
  // body opens. Later layout events set the same true again and change nothing.
  return (
    <View testID={testID} sx={frame} style={styles.panel} onLayout={() => setLaidOut(true)}>
      <Pressable
        accessibilityRole="button"
        aria-expanded={open}
        onPress={() => setOpen((shown) => !shown)}
        style={styles.header}
      >
        <Typography variant="titleSm" style={styles.title}>
          {title}
        </Typography>
        <ExpandMore width={24} height={24} style={open ? undefined : styles.turned} />
      </Pressable>
      <Collapsible collapsed={!laidOut || !open}>
        <View style={styles.body}>{children}</View>
      </Collapsible>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { borderWidth: 1, paddingVertical: 8, paddingHorizontal: 16 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontWeight: '500', paddingVertical: 10, flex: 1 },
  turned: { transform: [{ rotate: '180deg' }] },
  body: { marginVertical: 8 },
});
