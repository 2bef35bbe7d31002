/*
 * Lays out a notice as a row: a column with title and content, then an optional action. The
 * variant is turned into one set of border, background and text colours, which the box and the
 * texts it draws itself share. A content element brings its own look, so those text colours are
 * not applied to it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View as PlatformView } from 'react-native';
import type { ViewStyle } from 'react-native';

import { useTheme } from '@/design-system/theme/styled';

import { fsClassProp } from './fsClass';
import type { FsClassProps } from './fsClass';
import { messageColors } from './messageColors';
import type { MessageRole } from './messageColors';
import { sxStyle } from './resolveStyles';
import type { Sx } from './sx';
import { Typography } from './Typography';

export type AlertProps = FsClassProps & {
  variant?: MessageRole | 'error';
  title?: string;
  /** A text is drawn in the body style; an element as given. */
  content?: ReactNode;
  /** Drawn at the end of the box; false or absent draws none. */
  action?: ReactNode | false;
  sx?: Sx<ViewStyle>;
  testID?: string;
};

/** An inline notice box in the subtle message colours of its role. */
export function Alert({ variant = 'info', title, content, action, sx, testID, fsClass }: AlertProps) {
  const theme = useTheme();
  // The variant is passed on unchecked, so the choice of colours for an unknown one is left to
  // `messageColors`.
  const colors = messageColors(theme, variant, 'subtle');
  const spacing = theme.tf.scale.mobile.spacing;
  const box: ViewStyle = {
    gap: spacing['3xs'].value,
    padding: spacing.s.value,
    borderRadius: theme.tf.component.message.radius.alert.value,
    borderWidth: theme.tf.stroke.weak.md.value,
    borderColor: colors.border,
    backgroundColor: colors.background,
  };
  const text = { color: colors.text };
  // Taking the free width makes long text wrap inside this column and pushes the action to the far
  // end of the row.
  const body: ViewStyle = { flex: 1, gap: spacing['4xs'].value };

  // An empty title draws nothing, so it adds no gap above the content. The action test excludes
  // false, null and undefined, which lets callers write `condition && <Button />` with a boolean
  // condition.
  return (
    <PlatformView
      {...fsClassProp(fsClass)}
      testID={testID}
      accessibilityRole="alert"
      style={[styles.box, box, sxStyle<ViewStyle>(theme, sx)]}
    >
      <PlatformView style={body}>
        {title ? (
          <Typography variant="bodyMdStrong" style={text}>
            {title}
          </Typography>
        ) : null}
        {typeof content === 'string' ? (
          <Typography variant="bodySm" style={text}>
            {content}
          </Typography>
        ) : (
          content
        )}
      </PlatformView>
      {action !== false && action != null ? action : null}
    </PlatformView>
  );
}

/**
 * Top alignment keeps the action level with the first line when the text runs over several lines.
 */
const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'flex-start' },
});
