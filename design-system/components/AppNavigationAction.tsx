/*
 * Draws a pressable tab that takes its state from the surrounding bar's context. It is selected
 * when its `value` equals the bar's, and a press hands the event and that `value` to the bar's
 * `onChange`. Values should therefore be unique within a bar, or several items light up together.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import type { ViewStyle } from 'react-native';

import { useTheme } from '@/design-system/theme/styled';

import { useAppNavigation } from './AppNavigation';
import { fsClassProp } from './fsClass';
import type { FsClassProps } from './fsClass';
import { Typography } from './Typography';

export type AppNavigationActionProps = FsClassProps & {
  value: string;
  label?: ReactNode;
  icon?: ReactNode;
  testID?: string;
};

/** One item of the bar; label and icon elements are drawn as given, a text label in the bar's colours. */
export function AppNavigationAction({
  value,
  label,
  icon,
  testID = `tab-${value}`,
  fsClass,
}: AppNavigationActionProps) {
  const theme = useTheme();
  const bar = useAppNavigation();
  const selected = bar.value === value;
  const spacing = theme.tf.scale.mobile.spacing;
  const colors = theme.tf.component['app-navigation'].color;
  // The size sets a minimum height, so a tall icon or label can still stretch the item.
  const item: ViewStyle = {
    minHeight: (bar.size === 'sm' ? spacing['4xl'] : spacing['5xl']).value,
    gap: spacing['5xs'].value,
    paddingVertical: spacing['4xs'].value,
  };
  // Applied to string labels alone. The optional steps leave the colour undefined when the theme
  // has no entry for it, and the text then keeps its variant's own colour.
  const text = { color: (selected ? colors?.active : colors?.default)?.text.value };

  // Pressing the item that is already selected reports its value again; an owner that must ignore
  // this has to compare values itself.
  return (
    <Pressable
      {...fsClassProp(fsClass)}
      testID={testID}
      accessibilityRole="tab"
      aria-selected={selected}
      onPress={(event) => bar.onChange?.(event, value)}
      style={[styles.item, item]}
    >
      {icon}
      {typeof label === 'string' ? (
        <Typography variant="labelSm" style={text}>
          {label}
        </Typography>
      ) : (
        label
      )}
    </Pressable>
  );
}

/**
 * Equal flex gives the items of a bar the same share of its width.
 */
const styles = StyleSheet.create({ item: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
