import { Text } from 'react-native';

import type { HiddenFieldMessageProps } from './fieldError';
import { visuallyHidden } from './visuallyHidden';

export type { HiddenFieldMessageProps } from './fieldError';

/**
 * The message of a field whose form draws none beside it (an alert told it): out of sight, read as the
 * description of the field's control.
 */
export function HiddenFieldMessage({ nativeID, testID, children }: HiddenFieldMessageProps) {
  return (
    <Text nativeID={nativeID} testID={testID} style={visuallyHidden}>
      {children}
    </Text>
  );
}
