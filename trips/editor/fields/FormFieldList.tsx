import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { FieldSpec } from './fieldSpec';
import { FormField } from './FormField';

const FIELD_GAP = 8;

/** A form's fields in one column, in the order given, with anything extra below them. */
export function FormFieldList<V>({ fields, children }: { fields: readonly FieldSpec<V>[]; children?: ReactNode }) {
  return (
    <View style={styles.column}>
      {fields.map((spec) => (
        <FormField key={spec.name} spec={spec as FieldSpec} />
      ))}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: FIELD_GAP },
});
