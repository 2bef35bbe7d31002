import type { FieldSpec } from './fieldSpec';

interface ContactValues {
  contactName?: string;
  contactNumber?: string;
  bookingNumber?: string;
}

/** The contact and booking rows that several forms show in the same order. */
export const CONTACT_FIELD_SPECS: readonly FieldSpec<ContactValues>[] = [
  { name: 'contactName', label: 'Contact Name', input: 'text' },
  { name: 'contactNumber', label: 'Contact Number', input: 'text' },
  { name: 'bookingNumber', label: 'Booking number', input: 'text' },
];
