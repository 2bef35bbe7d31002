/*
 * Describes the activity form as a constant table of field specs and hands that table to
 * FormFieldList. The component takes no props and keeps no state of its own. The names listed here
 * are keys of the activity form values, with the shared contact specs spread in after the title.
 */
import { ClockOutlined, DateRange, Search } from '@/design-system/trips-release/icons';

import { CONTACT_FIELD_SPECS } from '../../fields/contactFieldSpecs';
import { FormFieldList } from '../../fields/FormFieldList';
import type { FieldSpec } from '../../fields/fieldSpec';
import type { ActivityFormValues } from './model';

/**
 * Built once at module level, so every render passes the same array.
 */
const FIELDS: readonly FieldSpec<ActivityFormValues>[] = [
  { name: 'title', label: 'Title', input: 'text' },
  ...CONTACT_FIELD_SPECS,
  { name: 'startDate', label: 'Start date', input: 'date', icon: DateRange },
  { name: 'startTime', label: 'Start time', input: 'time', icon: ClockOutlined },
  { name: 'startLocation', label: 'Start location', input: 'search', search: 'location', icon: Search },
  { name: 'finishDate', label: 'Finish date', input: 'date', icon: DateRange },
  { name: 'finishTime', label: 'Finish time', input: 'time', icon: ClockOutlined },
  { name: 'finishLocation', label: 'Finish location', input: 'search', search: 'location', icon: Search },
];

/** The activity fields, bound to the surrounding reservation form. */
export function ActivityForm() {
  return <FormFieldList fields={FIELDS} />;
}
