/** The texts of the event detail view and the shared booking section. */
export const EVENT_TEXTS = {
  start: 'Start:',
  bookingDetails: 'Booking details',
  confirmation: 'Confirmation #:',
  contactName: 'Contact name:',
  contactNumber: 'Contact number:',
  address: 'Address:',
  phone: 'Phone:',
} as const;
