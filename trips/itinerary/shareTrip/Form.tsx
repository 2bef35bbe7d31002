/*
 * Draws the share form's text fields from a table, each one wrapped in a Controller that ties it
 * to the form state owned by the share screen. Nothing is stored or checked here: typed text goes
 * out through the control, and values and error messages come back through it.
 */
import { Controller, type Control } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { TextField, View } from '@/design-system/trips-release/components';

import type { ShareTripValues } from './shareTripSchema';
import { SHARE_TRIP_TEXTS } from './texts';

export interface FormProps {
  readonly control: Control<ShareTripValues>;
}

/**
 * The name is limited to the form's value keys, so a field the schema type lacks does not compile.
 */
interface FieldSpec {
  readonly name: keyof ShareTripValues;
  readonly label: string;
  readonly placeholder?: string;
  readonly autoCapitalize?: 'none';
}

/**
 * Drawn in this order. The name serves as React key, form key and part of the testID, so 'email'
 * becomes share-trip-email, which the tests look up.
 */
const FIELDS: readonly FieldSpec[] = [
  {
    name: 'email',
    label: SHARE_TRIP_TEXTS.emailLabel,
    placeholder: SHARE_TRIP_TEXTS.emailPlaceholder,
    autoCapitalize: 'none',
  },
  { name: 'firstName', label: SHARE_TRIP_TEXTS.firstNameLabel },
  { name: 'lastName', label: SHARE_TRIP_TEXTS.lastNameLabel },
];

/** The invitee's address and names, bound to the share screen's form. */
export function Form({ control }: FormProps) {
  // A field without an error passes undefined as helper text and false as error, so both clear
  // together once the form drops the error.
  return (
    <View style={styles.fields}>
      {FIELDS.map(({ name, label, placeholder, autoCapitalize }) => (
        <Controller
          key={name}
          control={control}
          name={name}
          render={({ field: { value, onChange, onBlur }, fieldState: { error } }) => (
            <TextField
              testID={`share-trip-${name}`}
              label={label}
              placeholder={placeholder}
              autoCapitalize={autoCapitalize}
              value={value}
              onChangeText={onChange}
              onBlur={onBlur}
              helperText={error?.message}
              error={error !== undefined}
              fullWidth
            />
          )}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  fields: { gap: 16 },
});
