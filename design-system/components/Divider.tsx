import type { ViewStyle } from 'react-native';
import { View as PlatformView } from 'react-native';

import { useTheme } from '@/design-system/theme';

export type DividerProps = { direction?: 'horizontal' | 'vertical'; testID?: string };

/** A thin line across its container, or down the full height of its row. */
export function Divider({ direction = 'horizontal', testID }: DividerProps) {
  const theme = useTheme();
  const thickness = theme.tf.stroke.weak.md.value;
  const line: ViewStyle = {
    alignSelf: 'stretch',
    backgroundColor: theme.tf.color.border.default.neutral.disabled.value,
    ...(direction === 'vertical' ? { width: thickness } : { height: thickness }),
  };
  return <PlatformView testID={testID} accessibilityRole="none" style={line} />;
}
