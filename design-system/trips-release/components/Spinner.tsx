/*
 * Draws React Native's ActivityIndicator in a colour read from the current theme at render time,
 * small unless told otherwise, with the fixed accessibility label "Loading".
 */
import { ActivityIndicator } from 'react-native';

import { useTheme } from '@/design-system/theme';

export type SpinnerProps = { size?: 'small' | 'large'; testID?: string };

/** The toolkit's activity indicator in the brand's icon colour. */
export function Spinner({ size = 'small', testID }: SpinnerProps) {
  const theme = useTheme();
  return (
    <ActivityIndicator
      size={size}
      color={theme.tf.color.icon.default.brand.primary.value}
      testID={testID}
      accessibilityLabel="Loading"
    />
  );
}
