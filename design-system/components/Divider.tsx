import type { ViewStyle } from 'react-native';
import { View as PlatformView } from 'react-native';

import { useTheme } from '@/design-system/theme/styled';

import { sxStyle } from './resolveStyles';
import type { Sx } from './sx';

export type DividerProps = {
  direction?: 'horizontal' | 'vertical';
  /** Wins over the line's own style: `flex` sizes it in a row, `backgroundColor` is its colour. */
  sx?: Sx<ViewStyle>;
  testID?: string;
};

/** A thin line across its container, or down the full height of its row. */
export function Divider({ direction = 'horizontal', sx, testID }: DividerProps) {
  const theme = useTheme();
  const thickness = theme.tf.stroke.weak.md.value;
  const own = sxStyle<ViewStyle>(theme, sx);
  // A line that `flex` sizes along a row sits where the row aligns its items, not at its top.
  const inRow = direction === 'horizontal' && own.flex !== undefined;
  const line: ViewStyle = {
    ...(inRow ? null : { alignSelf: 'stretch' }),
    backgroundColor: theme.tf.color.border.default.neutral.disabled.value,
    ...(direction === 'vertical' ? { width: thickness } : { height: thickness }),
    ...own,
  };
  return <PlatformView testID={testID} accessibilityRole="none" style={line} />;
}
