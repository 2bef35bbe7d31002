import { useId } from 'react';
import { View } from 'react-native';

import { fieldErrorProps } from '@/design-system/components/fieldError';
import { InertView } from '@/design-system/components/InertView';
import { TextFieldHelperText } from '@/design-system/components/TextFieldHelperText';
import { Pressable, TextField } from '@/design-system/trips-release/components';
import { dismissKeyboard } from '@/platform/keyboard';

import type { FieldDisplayProps } from './types';

export interface TappableFieldProps extends FieldDisplayProps {
  readonly text: string;
  readonly onPress: () => void;
}

/**
 * A read-only text field that never takes focus: a press anywhere on it goes to `onPress`. The button around
 * it is the control, marked invalid and described by the message while the field is.
 */
export function TappableField({
  text,
  onPress,
  label,
  startAdornment,
  error = false,
  helperText,
  testID,
}: TappableFieldProps) {
  const messageId = useId();
  const press = () => {
    // The field takes no focus, so an open keyboard would otherwise stay over what the press opens.
    dismissKeyboard();
    onPress();
  };
  return (
    <View>
      <Pressable
        testID={testID ? `${testID}.press` : undefined}
        accessibilityRole="button"
        accessibilityLabel={label && text ? `${label} ${text}` : label}
        {...fieldErrorProps(error, helperText ? messageId : undefined)}
        onPress={press}
      >
        {/* Only drawn: the button is the control and carries its state, so the field inside takes no focus
          and is not read twice. */}
        <InertView inert>
          <TextField
            testID={testID}
            label={label}
            value={text}
            readOnly
            pointerEvents="none"
            startAdornment={startAdornment}
            error={error}
            invalid={false}
            fullWidth
          />
        </InertView>
      </Pressable>
      {/* Under the button, not in it: the button is named by its label and value, and described by this. */}
      {helperText ? (
        <TextFieldHelperText
          variant={error ? 'danger' : 'base'}
          nativeID={messageId}
          testID={`${testID ?? 'TextField'}.helperText`}
        >
          {helperText}
        </TextFieldHelperText>
      ) : null}
    </View>
  );
}
