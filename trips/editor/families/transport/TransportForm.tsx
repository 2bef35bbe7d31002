/*
 * Describes the transport part of the reservation editor as one ordered list, rendered through
 * FormFieldList. The company comes first with the shared contact fields, then pickup and dropoff,
 * each as date, time and location.
 */
import { ClockOutlined, DateRange, Search } from '@/design-system/trips-release/icons';

import { CONTACT_FIELD_SPECS } from '../../fields/contactFieldSpecs';
import { FormFieldList } from '../../fields/FormFieldList';
import type { FieldSpec } from '../../fields/fieldSpec';
import type { TransportFormValues } from './model';

/**
 * The company is a search rather than plain text because the model needs both halves of the
 * option: its label names the reservation and its id goes to what is booked.
 */
const FIELDS: readonly FieldSpec<TransportFormValues>[] = [
  { name: 'company', label: 'Company', input: 'search', search: 'transportation', icon: Search },
  ...CONTACT_FIELD_SPECS,
  { name: 'pickupDate', label: 'Pickup date', input: 'date', icon: DateRange },
  { name: 'pickupTime', label: 'Pickup time', input: 'time', icon: ClockOutlined },
  { name: 'pickupLocation', label: 'Pickup location', input: 'search', search: 'location', icon: Search },
  { name: 'dropoffDate', label: 'Dropoff date', input: 'date', icon: DateRange },
  { name: 'dropoffTime', label: 'Dropoff time', input: 'time', icon: ClockOutlined },
  { name: 'dropoffLocation', label: 'Dropoff location', input: 'search', search: 'location', icon: Search },
];

/** The transport fields, bound to the surrounding reservation form. */
export function TransportForm() {
  return <FormFieldList fields={FIELDS} />;
}
