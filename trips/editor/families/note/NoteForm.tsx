import { useController, useFormContext } from 'react-hook-form';

import { ClockOutlined, DateRange } from '@/design-system/trips-release/icons';

import { FormFieldList } from '../../fields/FormFieldList';
import type { FieldSpec } from '../../fields/fieldSpec';
import type { NoteFormValues } from './model';
import { RichTextField } from '../../fields/RichTextField';

const FIELDS: readonly FieldSpec<NoteFormValues>[] = [
  { name: 'name', label: 'Title', input: 'text' },
  { name: 'date', label: 'Date', input: 'date', icon: DateRange },
  { name: 'time', label: 'Time', input: 'time', icon: ClockOutlined },
];

// The editor draws no label; this names it for a screen reader.
const NOTE_TEXT_LABEL = 'Description';

function NoteText() {
  const { control } = useFormContext();
  const { field } = useController({ name: 'description', control });
  return <RichTextField label={NOTE_TEXT_LABEL} value={field.value as string | undefined} onChange={field.onChange} />;
}

/** The note fields, bound to the surrounding reservation form; the note's text has no error display. */
export function NoteForm() {
  return (
    <FormFieldList fields={FIELDS}>
      <NoteText />
    </FormFieldList>
  );
}
