import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import type { FieldErrorProps } from '@/design-system/components/fieldError';

interface FormFieldProps {
  testID: string;
  accessibilityLabel?: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  /** The field's state while a refused search is about it. */
  errorProps?: FieldErrorProps;
  children: ReactNode;
}

/** One touchable row of the form; dims while pressed. */
export function FormField({ testID, accessibilityLabel, onPress, style, errorProps, children }: FormFieldProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={({ pressed }) => [style, pressed && { opacity: 0.7 }]}
      {...errorProps}
    >
      {children}
    </Pressable>
  );
}
