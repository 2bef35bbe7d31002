import type { PhoneConfig } from '@/core/config';

export interface ContactRow {
  /** Test id prefix of the row's parts. */
  testIdPrefix: string;
  label?: string;
  number?: string;
  hours?: string;
  /** Personalisation event sent when the number is called. */
  callEvent: string;
}

export const ContactEvents = {
  newBooking: 'app_click_call_enquiry_sales',
  changeBooking: 'app_click_call_enquiry_support',
  emergency: 'app_click_call_enquiry_emergency',
} as const;

const present = (text: string | undefined): text is string => typeof text === 'string' && text !== '';

/** The region's contact rows, in order; GB has no existing-bookings row. */
export function contactRows(region: string, phone: PhoneConfig): ContactRow[] {
  const rows: ContactRow[] = [];
  if (present(phone.newBookingNumber)) {
    rows.push({
      testIdPrefix: 'newBookingContact',
      label: phone.newBookingNumberLabel,
      number: phone.newBookingNumber,
      hours: phone.newBookingNumberOperatingHours,
      callEvent: ContactEvents.newBooking,
    });
  }
  if (region !== 'GB' && present(phone.changeBookingNumber)) {
    rows.push({
      testIdPrefix: 'changeBookingContact',
      label: phone.changeBookingNumberLabel,
      number: phone.changeBookingNumber,
      hours: phone.changeBookingNumberOperatingHours,
      callEvent: ContactEvents.changeBooking,
    });
  }
  if (present(phone.emergencyNumber)) {
    rows.push({
      testIdPrefix: 'emergencyContact',
      label: phone.emergencyLabel,
      number: phone.emergencyNumber,
      hours: phone.emergencyNumberOperatingHours,
      callEvent: ContactEvents.emergency,
    });
  }
  return rows;
}

/** The dialler's address of a number: spaces removed, hyphens and a leading "+" kept. */
export const telAddress = (number: string): string => `tel:${number.replace(/\s+/g, '')}`;
