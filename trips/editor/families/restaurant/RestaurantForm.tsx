/*
 * Describes the restaurant part of the reservation editor as a list of fields that FormFieldList
 * renders. A restaurant has one moment and one place, so a single date, time and location follow
 * the shared contact fields.
 */
import { ClockOutlined, DateRange, Search } from '@/design-system/trips-release/icons';

import { CONTACT_FIELD_SPECS } from '../../fields/contactFieldSpecs';
import { FormFieldList } from '../../fields/FormFieldList';
import type { FieldSpec } from '../../fields/fieldSpec';
import type { RestaurantFormValues } from './model';

/**
 * The location is a search field, so its value is an option, which the model converts with
 * placeFromOption.
 */
const FIELDS: readonly FieldSpec<RestaurantFormValues>[] = [
  { name: 'title', label: 'Title', input: 'text' },
  ...CONTACT_FIELD_SPECS,
  { name: 'startDate', label: 'Start date', input: 'date', icon: DateRange },
  { name: 'startTime', label: 'Start time', input: 'time', icon: ClockOutlined },
  { name: 'location', label: 'Location', input: 'search', search: 'location', icon: Search },
];

/** The restaurant fields, bound to the surrounding reservation form. */
export function RestaurantForm() {
  return <FormFieldList fields={FIELDS} />;
}
