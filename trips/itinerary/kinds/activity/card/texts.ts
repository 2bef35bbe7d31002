/** The texts of the activity and event cards. */
export const ACTIVITY_CARD_TEXTS = {
  start: 'Start:',
  end: 'End:',
  startLocation: 'Start location:',
  endLocation: 'End location:',
  dateSeparator: ' - ',
  confirmation: 'Confirmation # ',
  contactName: 'Contact name: ',
  contactNumber: 'Contact number: ',
} as const;
