import type { ReactNode } from 'react';
import { StyleSheet, View as PlatformView } from 'react-native';
import type { ViewStyle } from 'react-native';

import { TextField as CurrentTextField } from '@/design-system/components/TextField';
import type { TextFieldProps as CurrentTextFieldProps } from '@/design-system/components/TextField';

type Renamed = 'variant' | 'hideLabel' | 'leftIcon' | 'rightIcon' | 'width' | 'pointerEvents';

export type TextFieldProps = Omit<CurrentTextFieldProps, Renamed> & {
  /** The field holds an invalid entry: drawn in the danger colours and marked invalid. */
  error?: boolean;
  hiddenLabel?: boolean;
  fullWidth?: boolean;
  /** No typing, drawn like a read-only field. */
  disabled?: boolean;
  startAdornment?: ReactNode;
  endAdornment?: ReactNode;
  /**
   * On the outermost element, so that with "none" the field's own focusing press cannot take a press
   * meant for a pressable around it (a picker opening on the whole field).
   */
  pointerEvents?: ViewStyle['pointerEvents'];
};

/** The current text field under the names the trips screens use. */
export function TextField({
  error = false,
  hiddenLabel = false,
  fullWidth = false,
  disabled = false,
  readOnly = false,
  startAdornment,
  endAdornment,
  pointerEvents,
  invalid = error,
  ...props
}: TextFieldProps) {
  const outer: ViewStyle = { pointerEvents, ...(fullWidth ? styles.full : null) };
  return (
    <PlatformView style={outer}>
      <CurrentTextField
        {...props}
        variant={error ? 'danger' : 'base'}
        invalid={invalid}
        hideLabel={hiddenLabel}
        readOnly={readOnly || disabled}
        leftIcon={startAdornment}
        rightIcon={endAdornment}
        width={fullWidth ? '100%' : undefined}
      />
    </PlatformView>
  );
}

const styles = StyleSheet.create({
  full: { width: '100%', alignSelf: 'stretch' },
});
