/*
 * Describes the rail part of the reservation editor as one ordered list, rendered through
 * FormFieldList. The shared contact fields are spread in after the train's title, and the
 * departure and arrival groups follow, each as date, time and station.
 */
import { ClockOutlined, DateRange, Search } from '@/design-system/trips-release/icons';

import { CONTACT_FIELD_SPECS } from '../../fields/contactFieldSpecs';
import { FormFieldList } from '../../fields/FormFieldList';
import type { FieldSpec } from '../../fields/fieldSpec';
import type { RailFormValues } from './model';

/**
 * The type argument checks the names written here against RailFormValues, so renaming a key in the
 * schema must be followed in this list.
 */
const FIELDS: readonly FieldSpec<RailFormValues>[] = [
  { name: 'title', label: 'Train', input: 'text' },
  ...CONTACT_FIELD_SPECS,
  { name: 'departDate', label: 'Depart date', input: 'date', icon: DateRange },
  { name: 'departTime', label: 'Depart time', input: 'time', icon: ClockOutlined },
  { name: 'departStation', label: 'Depart station', input: 'search', search: 'location', icon: Search },
  { name: 'arrivalDate', label: 'Arrival date', input: 'date', icon: DateRange },
  { name: 'arrivalTime', label: 'Arrival time', input: 'time', icon: ClockOutlined },
  { name: 'arrivalStation', label: 'Arrival station', input: 'search', search: 'location', icon: Search },
];

/** The rail fields, bound to the surrounding reservation form. */
export function RailForm() {
  return <FormFieldList fields={FIELDS} />;
}
