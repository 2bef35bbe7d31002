import { Children } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View as PlatformView } from 'react-native';
import type { ViewStyle } from 'react-native';

// Each by its own module: the module's toasts draw this alert, and the toast host is on the start path.
import { Alert as CurrentAlert } from '@/design-system/components/Alert';
import { messageColors } from '@/design-system/components/messageColors';
import { Pressable } from '@/design-system/components/Pressable';
import type { Sx } from '@/design-system/components/sx';
import { useTheme } from '@/design-system/theme/styled';

import { Close } from '../icons';

export type AlertSeverity = 'danger' | 'info' | 'warning' | 'success';

export type AlertProps = {
  severity?: AlertSeverity;
  title?: string;
  /** Drawn with the notice, e.g. a button that leaves the screen. */
  action?: ReactNode;
  /** Shows a control labelled "Close" that calls `onClose`. */
  showCloseBtn?: boolean;
  onClose?: () => void;
  sx?: Sx<ViewStyle>;
  testID?: string;
  /** The message: text, or elements drawn as given. */
  children?: ReactNode;
};

const CLOSE_SIZE = 20;
const isText = (node: ReactNode) => typeof node === 'string' || typeof node === 'number';

/** The current notice under the names the trips screens use. */
export function Alert({
  severity = 'info',
  title,
  action,
  showCloseBtn = false,
  onClose,
  sx,
  testID,
  children,
}: AlertProps) {
  const theme = useTheme();
  const parts = Children.toArray(children);
  // Text pieces such as `{count} items` make one message in the notice's own text style.
  const content = parts.length > 0 && parts.every(isText) ? parts.join('') : children;
  const closeColor = messageColors(theme, severity, 'subtle').text;
  const close = showCloseBtn ? (
    <Pressable accessibilityRole="button" accessibilityLabel="Close" hitSlop={8} onPress={onClose}>
      <Close width={CLOSE_SIZE} height={CLOSE_SIZE} fill={closeColor} />
    </Pressable>
  ) : null;
  const gap: ViewStyle = { gap: theme.tf.scale.mobile.spacing['3xs'].value };
  const end =
    action != null || close ? (
      <PlatformView style={[styles.end, gap]}>
        {action}
        {close}
      </PlatformView>
    ) : undefined;
  return <CurrentAlert variant={severity} title={title} content={content} action={end} sx={sx} testID={testID} />;
}

const styles = StyleSheet.create({
  end: { flexDirection: 'row', alignItems: 'center' },
});
