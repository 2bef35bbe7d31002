/** The stay card's texts. */
export const STAY_TEXTS = {
  headlinePrefix: 'Stay at ',
  nightsSuffix: ' night(s)',
  checkIn: 'Check in:',
  checkOut: 'Check out:',
  dateSeparator: ' - ',
  confirmationPrefix: 'Confirmation # ',
} as const;
