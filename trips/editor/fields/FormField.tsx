import { useController, useFormContext } from 'react-hook-form';

import { TextField } from '@/design-system/trips-release/components';
import type { PoiOption } from '@/trips/api';

import { EDITOR_TEXTS } from '../editorTexts';
import { AutoCompleteTextField } from './AutoCompleteTextField';
import { DateTimePickerTextField } from './DateTimePickerTextField';
import type { FieldSpec } from './fieldSpec';

const ICON_SIZE = 20;

/**
 * One field bound by name to the surrounding form. While it is invalid it says, in the traveller's words,
 * that it needs a value: the only way these fields fail is by being left empty.
 */
export function FormField({ spec }: { spec: FieldSpec }) {
  const { control } = useFormContext();
  const { field, fieldState } = useController({ name: spec.name, control });
  const Icon = spec.input === 'text' ? undefined : spec.icon;
  const display = {
    testID: `field-${spec.name}`,
    label: spec.label,
    startAdornment: Icon ? <Icon width={ICON_SIZE} height={ICON_SIZE} /> : undefined,
    error: fieldState.error !== undefined,
    helperText: fieldState.error ? EDITOR_TEXTS.required(spec.label) : undefined,
  };
  switch (spec.input) {
    case 'text':
      return (
        <TextField
          {...display}
          value={(field.value as string | undefined) ?? ''}
          onChangeText={field.onChange}
          fullWidth
        />
      );
    case 'search':
      return (
        <AutoCompleteTextField
          {...display}
          type={spec.search}
          value={field.value as PoiOption | undefined}
          onChange={field.onChange}
        />
      );
    default:
      return (
        <DateTimePickerTextField
          {...display}
          type={spec.input}
          value={field.value as string | undefined}
          onChange={field.onChange}
        />
      );
  }
}
