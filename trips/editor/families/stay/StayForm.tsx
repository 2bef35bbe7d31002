/*
 * Describes the stay part of the reservation editor as a list of fields that FormFieldList
 * renders. The hotel is picked through a search, and check-in and check-out each take a date and a
 * time field.
 */
import { ClockOutlined, DateRange, Search } from '@/design-system/trips-release/icons';

import { FormFieldList } from '../../fields/FormFieldList';
import type { FieldSpec } from '../../fields/fieldSpec';
import type { StayFormValues } from './model';

/**
 * The search kind is 'hotel' here, while the model saves the picked option as a 'LodgingBusiness'
 * place.
 */
const FIELDS: readonly FieldSpec<StayFormValues>[] = [
  { name: 'hotel', label: 'Search accommodations', input: 'search', search: 'hotel', icon: Search },
  { name: 'bookingNumber', label: 'Booking number', input: 'text' },
  { name: 'checkinDate', label: 'Check-in date', input: 'date', icon: DateRange },
  { name: 'checkinTime', label: 'Check-in time', input: 'time', icon: ClockOutlined },
  { name: 'checkoutDate', label: 'Check-out date', input: 'date', icon: DateRange },
  { name: 'checkoutTime', label: 'Check-out time', input: 'time', icon: ClockOutlined },
];

/** The stay fields, bound to the surrounding reservation form. */
export function StayForm() {
  return <FormFieldList fields={FIELDS} />;
}
