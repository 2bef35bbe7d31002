/** The texts of the event detail view and its booking rows. */
export const EVENT_TEXTS = {
  start: 'Start:',
  confirmation: 'Confirmation #:',
  contactName: 'Contact name:',
  contactNumber: 'Contact number:',
  address: 'Address:',
  phone: 'Phone:',
} as const;
