/** The texts of the cruise and cruise-stop detail views. */
export const CRUISE_TEXTS = {
  nights: ' night(s)',
  sail: 'Sail:',
  disembark: 'Disembark:',
  arrive: 'Arrive:',
  depart: 'Depart:',
  bookingDetails: 'Booking details',
  confirmation: 'Confirmation #:',
  cruiseLine: 'Cruise line:',
  recordLocator: 'Record locator:',
} as const;

export const dayLabel = (day: number): string => `Day ${day}:`;
